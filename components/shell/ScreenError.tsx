import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { reportError } from '@/crash-reports/crash-reports';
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
      <Text className="text-center text-2xl font-semibold text-black">Что-то пошло не так</Text>
      <Text className="text-center text-base text-zinc-600">
        Экран не удалось показать. Попробуйте ещё раз или вернитесь на главную.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Попробовать ещё раз"
        onPress={() => void retry()}
        className="w-full items-center rounded-xl border border-zinc-300 px-6 py-4"
      >
        <Text className="text-base font-medium text-black">Попробовать ещё раз</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="На главную"
        onPress={() => resetTo(routes.home)}
        className="w-full items-center rounded-xl bg-primary px-6 py-4"
      >
        <Text className="text-base font-medium text-white">На главную</Text>
      </Pressable>
    </View>
  );
}
