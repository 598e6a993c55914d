/*
 * Shows a blurred banner and a grid of the coaches of the club held in the user store. The club id
 * feeds the query, the answer is turned into tile entries, and each entry becomes a CoachTile that
 * opens its profile.
 */
import { RefreshControl, View } from 'react-native';

import { COACHES_BANNER_URL } from '@/api/settings';
import { Decoration } from '@/components/ui/Decoration';
import { Text } from '@/components/ui/Text';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { coachesOf } from '@/lib/coach';
import { COACHES_TEXT } from '@/lib/texts/coach';
import { useCoaches } from '@/queries/GET_COACHES';
import { useUser } from '@/store/user';

import { CoachTile } from './CoachTile';

/** The coaches tab: the banner and the chosen club's coaches, two to a row. */
export function Coaches() {
  // Choosing another club changes this id, and with it the query, without a refresh by hand.
  const clubId = useUser((s) => s.club.id);
  const { data, loading, error, refetch } = useCoaches(clubId);
  const coaches = coachesOf(data);

  // Repeats the query for the same club; the indicator follows the query's own loading flag, so no
  // separate state is kept here.
  const refresh = () => {
    // The failure shows as the error line; the rejected promise has nothing more to say.
    refetch().catch((failure: unknown) => console.debug('Coaches refresh failed', failure));
  };

  // Tiles and error line do not exclude each other: coaches still at hand stay visible above the
  // message.
  return (
    <ScreenScroll
      loading={loading}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
    >
      <View className="h-[400px] items-center justify-center overflow-hidden">
        <Decoration
          source={COACHES_BANNER_URL}
          blurRadius={5}
          contentFit="cover"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
        <Text className="px-4 text-center text-6xl font-bold text-white">{COACHES_TEXT.title}</Text>
      </View>
      <View className="flex-row flex-wrap">
        {coaches.map((coach) => (
          <CoachTile key={coach.id} coach={coach} />
        ))}
      </View>
      {error !== undefined && (
        <Text className="p-4 text-center text-lg text-failure">{COACHES_TEXT.failed}</Text>
      )}
    </ScreenScroll>
  );
}
