import { router } from 'expo-router';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Decoration } from '@/components/ui/Decoration';
import { Text } from '@/components/ui/Text';
import { nameFrom, WORD_BREAK } from '@/lib/accessible-name';
import type { ClubRow } from '@/lib/clubs';
import { routes } from '@/lib/routes';
import { CHOOSE_CLUB_TEXT } from '@/lib/texts/club';

import { WorkTimeModal } from './WorkTimeModal';

const LOGO = require('@/assets/images/home/logo.png');

type ChooseClubComponentProps = { club: ClubRow; id: string };

/**
 * One club of the list. The name and address open the club's page; "График работы" below them
 * opens only the hours. The two are siblings, not one pressable inside the other, so a screen
 * reader reaches both and a press on the hours never reaches the page.
 */
export function ChooseClubComponent({ club, id }: ChooseClubComponentProps) {
  const { name, address } = club;
  return (
    <View className="gap-2 rounded-2xl bg-white/70 p-4">
      <Button
        variant="bare"
        accessibilityLabel={nameFrom(name, address, CHOOSE_CLUB_TEXT.open)}
        onPress={() => router.push(routes.clubPreview(id))}
        className="gap-2"
      >
        <View className="flex-row items-center justify-between gap-3">
          <Text className="flex-1 text-2xl font-medium">
            {name}
            {WORD_BREAK}
          </Text>
          <View className="h-8 w-8 items-center justify-center bg-black">
            <Decoration source={LOGO} contentFit="contain" style={{ width: 32, height: 32 }} />
          </View>
        </View>
        <Text className="text-xl">{address}</Text>
      </Button>
      <WorkTimeModal work_time={club.work_time} phone={club.phone} />
    </View>
  );
}
