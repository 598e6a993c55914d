/*
 * Shows a notice that the chosen action needs a signed-in member, and offers two ways on. The main
 * button pushes the sign-in screen on top, so this notice stays below it in the history, while the
 * other goes back. It keeps no state and reads no session, so it looks the same to whoever reaches
 * it.
 */
import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { goBack } from '@/components/ui/Back';
import { Button } from '@/components/ui/Button';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { FontAwesome5 } from '@/components/ui/icons/FontAwesome5';
import { routes } from '@/lib/routes';

/** Stands in for an action a guest may not take; the screen that opens it has decided that. */
export function NeedAuth() {
  return (
    <ScreenScroll>
      <View className="flex-1 justify-evenly gap-8 px-4 py-6">
        <View className="items-center gap-4">
          <FontAwesome5 name="user-lock" size={200} color="black" accessibilityElementsHidden />
          <Text className="text-center text-6xl font-bold text-black">Минутку</Text>
          <Text className="text-center text-2xl font-medium text-black">
            Для того чтобы воспользоваться этим - нужно авторизоваться
          </Text>
        </View>
        <View className="gap-3">
          <Button size="lg" onPress={() => router.push(routes.auth)}>
            Авторизоваться
          </Button>
          <Button size="lg" variant="outline" onPress={goBack}>
            Назад
          </Button>
        </View>
      </View>
    </ScreenScroll>
  );
}
