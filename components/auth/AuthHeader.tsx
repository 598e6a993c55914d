import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { ChooseClubButton } from '@/components/club/ChooseClubButton';

const LOGO = require('@/assets/images/icon.png');

/** Logo, title and the chosen club, at which the member signs in or registers. */
export function AuthHeader({ title }: { title: string }) {
  return (
    <View className="items-center gap-2">
      <Image
        source={LOGO}
        contentFit="contain"
        style={{ width: 80, height: 80 }}
        accessibilityLabel="Orbeta"
      />
      <Text className="text-center text-4xl font-bold text-black">{title}</Text>
      <ChooseClubButton />
    </View>
  );
}
