import * as Tooltip from '@rn-primitives/tooltip';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from './Button';
import { Text as ButtonLabel } from './Text';
import { FontAwesome5, type FontAwesome5Name } from './icons/FontAwesome5';

const SIDE_GAP = 12;

type HintButtonProps = {
  label: string;
  glyph: FontAwesome5Name;
  /** What the white tooltip says when the button is pressed. */
  hint: string;
};

/** A grey badge that explains itself in a tooltip kept inside the screen. */
export function HintButton({ label, glyph, hint }: HintButtonProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <View className="flex-row self-start">
      <Tooltip.Root>
        <Tooltip.Trigger asChild>
          <Button variant="secondary" accessibilityLabel={label} className="gap-2">
            <ButtonLabel className="text-xl">{label}</ButtonLabel>
            <FontAwesome5 name={glyph} size={24} color="black" />
          </Button>
        </Tooltip.Trigger>
        <Tooltip.Portal>
          {/* The browser's portal takes a single child, so the content sits inside the overlay. */}
          <Tooltip.Overlay style={Platform.OS === 'web' ? undefined : StyleSheet.absoluteFill}>
            <Tooltip.Content
              side="bottom"
              sideOffset={8}
              insets={{
                top: insets.top,
                bottom: insets.bottom,
                left: SIDE_GAP,
                right: SIDE_GAP,
              }}
              // The browser's tooltip ignores insets and may touch the window's edge; the margin
              // keeps the white box itself the same 12 points inside.
              className="rounded-md border border-border bg-white px-4 py-3 shadow-md web:mx-3"
              style={{ maxWidth: width - 2 * SIDE_GAP }}
            >
              <Text className="text-lg text-black">{hint}</Text>
            </Tooltip.Content>
          </Tooltip.Overlay>
        </Tooltip.Portal>
      </Tooltip.Root>
    </View>
  );
}
