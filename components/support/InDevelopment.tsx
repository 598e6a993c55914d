/*
 * Draws a full-screen placeholder with a large icon above a centred title and note, all from fixed
 * texts, so it takes no props and keeps no state.
 */
import { View } from 'react-native';

import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { Text } from '@/components/ui/Text';
import { FontAwesome5 } from '@/components/ui/icons/FontAwesome5';
import { HELP_TEXT } from '@/lib/texts/support';

/** Stands for a section of the app that is still being built. */
export function InDevelopment() {
  // accessibilityElementsHidden keeps the icon from VoiceOver, which leaves the two texts to be
  // read.
  return (
    <ScreenScroll back bounces={false}>
      <View className="flex-1 items-center justify-center gap-4 px-4 py-6">
        <FontAwesome5 name="code" size={150} color="black" accessibilityElementsHidden />
        <Text className="text-center text-display font-bold text-black">
          {HELP_TEXT.inDevelopment}
        </Text>
        <Text className="text-center text-2xl font-medium text-black">
          {HELP_TEXT.inDevelopmentNote}
        </Text>
      </View>
    </ScreenScroll>
  );
}
