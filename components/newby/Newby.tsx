/*
 * Draws the start screen for newcomers: a title, an optional slogan and two buttons that push the
 * screen for a future or an existing resident. Slogan and picture come from useNewbySteps; the
 * rest is fixed, so the screen works without them.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { routes } from '@/lib/routes';

import { NewbyButton } from './NewbyButton';
import { NewbyFrame } from './NewbyFrame';
import { useNewbySteps } from './useNewbySteps';

export function Newby() {
  // An undefined slogan leaves out its whole text element, so no gap remains under the title.
  const { slogan, firstPicture } = useNewbySteps();

  // No back is passed to the frame, so this first screen shows no way back.
  return (
    <NewbyFrame picture={firstPicture} bounces={false}>
      <View className="flex-1 gap-6 px-4 pb-6">
        <View className="flex-1 items-center justify-center gap-4">
          <Text className="text-6xl font-bold text-white">ORBETA</Text>
          {slogan !== undefined && (
            <Text className="max-w-[275px] text-center text-2xl font-medium text-white">
              {slogan}
            </Text>
          )}
        </View>
        <View className="gap-3">
          <NewbyButton
            label="Я хочу стать резидентом клуба"
            onPress={() => router.push(routes.newResident)}
          />
          <NewbyButton label="Я резидент клуба" onPress={() => router.push(routes.existResident)} />
        </View>
      </View>
    </NewbyFrame>
  );
}
