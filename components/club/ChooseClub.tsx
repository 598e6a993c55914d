/*
 * Draws the clubs grouped under a heading for each city, followed by a closing line of text.
 * `useClubList` supplies the groups, the loading state and the handler for pulling to refresh.
 */
import { Fragment } from 'react';
import { RefreshControl, View } from 'react-native';

import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { Text } from '@/components/ui/Text';
import { CHOOSE_CLUB_TEXT } from '@/lib/texts/club';
import { palette } from '@/components/ui/palette';

import { ChooseClubComponent } from './ChooseClubComponent';
import { useClubList } from './useClubList';

/** The chain's clubs by city; a club's row leads to its page, where the club is chosen. */
export function ChooseClub() {
  // `loading` goes to the scroll frame and `refreshing` only to the pull control. City names serve
  // as keys below, so a city may appear just once in `cities`.
  const { cities, loading, refreshing, onRefresh } = useClubList();
  return (
    <ScreenScroll
      back
      loading={loading}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.brand} />
      }
    >
      <View className="gap-4 p-4">
        {cities.map(({ city, clubs }) => (
          <Fragment key={city}>
            <Text accessibilityRole="header" className="text-center text-3xl">
              {city}
            </Text>
            {clubs.map(({ id, club }) => (
              <ChooseClubComponent key={id} id={id} club={club} />
            ))}
          </Fragment>
        ))}
        <Text className="text-xl">{CHOOSE_CLUB_TEXT.soon}</Text>
      </View>
    </ScreenScroll>
  );
}
