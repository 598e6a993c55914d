/*
 * Draws a full-screen notice that the asked screen does not exist; its one button passes the home
 * route to resetTo, so the member is not left at a dead end.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { routes } from '@/lib/routes';
import { resetTo } from '@/store/navigate';

export function NotFoundScreen() {
  return (
    <View className="flex-1 items-center justify-center gap-8 bg-white px-6">
      <Text className="text-center text-2xl font-semibold text-black">
        Увы, такого экрана не существует
      </Text>
      <Button size="lg" className="w-full" onPress={() => resetTo(routes.home)}>
        Вернуться на главную
      </Button>
    </View>
  );
}
