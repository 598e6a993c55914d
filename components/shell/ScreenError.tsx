import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { reportError } from '@/crash-reports/crash-reports';
import { SCREEN_ERROR_TEXT } from '@/lib/texts/shell';
import { UI_TEXT } from '@/lib/texts/ui';
import { routes } from '@/lib/routes';
import { resetTo } from '@/store/navigate';

/**
 * Shown instead of a screen that failed to draw, so the member always has a way home. The error
 * is reported once, however often the screen is drawn again.
 */
export function ScreenError({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    console.debug('Screen failed to draw', error);
    reportError(error);
  }, [error]);
  return (
    <View className="flex-1 items-center justify-center gap-6 bg-white px-8">
      <Text className="text-center text-2xl font-semibold text-black">
        {SCREEN_ERROR_TEXT.title}
      </Text>
      <Text className="text-center text-base text-zinc-600">{SCREEN_ERROR_TEXT.note}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SCREEN_ERROR_TEXT.retry}
        onPress={() => void retry()}
        className="w-full items-center rounded-xl border border-zinc-300 px-6 py-4"
      >
        <Text className="text-base font-medium text-black">{SCREEN_ERROR_TEXT.retry}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={UI_TEXT.toHome}
        onPress={() => resetTo(routes.home)}
        className="w-full items-center rounded-xl bg-primary px-6 py-4"
      >
        <Text className="text-base font-medium text-white">{UI_TEXT.toHome}</Text>
      </Pressable>
    </View>
  );
}
