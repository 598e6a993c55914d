import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/ui/Button';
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
      <Button
        variant="outline"
        accessibilityLabel="Попробовать ещё раз"
        onPress={() => void retry()}
        className="h-auto w-full rounded-xl px-6 py-4"
      >
        <Text className="text-base font-medium text-black">Попробовать ещё раз</Text>
      </Button>
      <Button
        accessibilityLabel="На главную"
        onPress={() => resetTo(routes.home)}
        className="h-auto w-full rounded-xl px-6 py-4"
      >
        <Text className="text-base font-medium text-white">На главную</Text>
      </Button>
    </View>
  );
}
