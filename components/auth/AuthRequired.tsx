import { FontAwesome5 } from '@expo/vector-icons';
import * as Tooltip from '@rn-primitives/tooltip';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/Button';
import { Text as ButtonLabel } from '@/components/ui/Text';

const SIDE_GAP = 12;

/** Marks a feature as members-only; pressing it explains why in a tooltip. */
export function AuthRequired() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <View className="flex-row self-start">
      <Tooltip.Root>
        <Tooltip.Trigger asChild>
          <Button variant="secondary" accessibilityLabel="Только авторизованным" className="gap-2">
            <ButtonLabel className="text-xl">Только авторизованным</ButtonLabel>
            <FontAwesome5 name="lock" size={24} color="black" />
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
              <Text className="text-lg text-black">
                Доступно только авторизованным пользователям
              </Text>
            </Tooltip.Content>
          </Tooltip.Overlay>
        </Tooltip.Portal>
      </Tooltip.Root>
    </View>
  );
}
