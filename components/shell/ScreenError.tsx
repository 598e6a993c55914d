/*
 * Draws the fallback that the router's error boundary renders in place of a failed screen, from
 * the error and the retry function the boundary passes in. An effect logs and reports the error,
 * while two buttons offer the ways on: one asks the boundary to try the same screen again, the
 * other resets navigation to the home route.
 */
import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/ui/Button';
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
  // Keyed on the error object: drawing again with the same object reports nothing more, while a
  // retry that fails with a new object is reported anew.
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
      <Button
        variant="outline"
        accessibilityLabel={SCREEN_ERROR_TEXT.retry}
        onPress={() => void retry()}
        className="h-auto w-full rounded-xl px-6 py-4"
      >
        <Text className="text-base font-medium text-black">{SCREEN_ERROR_TEXT.retry}</Text>
      </Button>
      <Button
        accessibilityLabel={UI_TEXT.toHome}
        onPress={() => resetTo(routes.home)}
        className="h-auto w-full rounded-xl px-6 py-4"
      >
        <Text className="text-base font-medium text-white">{UI_TEXT.toHome}</Text>
      </Button>
    </View>
  );
}
