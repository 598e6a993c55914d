/*
 * Draws the newcomer screen that offers sign-in, registration or the home screen below the shared
 * list of essentials. The background picture comes from useNewbySteps and the way home from
 * useLeaveForHome.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { routes } from '@/lib/routes';

import { ClubEssentials } from './ClubEssentials';
import { NewbyButton } from './NewbyButton';
import { NewbyFrame } from './NewbyFrame';
import { useLeaveForHome } from './useLeaveForHome';
import { useNewbySteps } from './useNewbySteps';

export function ExistResident() {
  // Undefined when the content has a single step; the frame is then drawn without a picture.
  const { secondPicture } = useNewbySteps();
  // Only the home button goes through this hook; the other two push, which keeps this screen
  // beneath the one they open.
  const goHome = useLeaveForHome();

  return (
    <NewbyFrame back bounces={false} picture={secondPicture} blurRadius={50}>
      <View className="flex-1 gap-6 px-4 pb-6 pt-6">
        <ClubEssentials />
        <View className="mt-auto gap-6">
          <Text className="text-xl font-bold text-white">Готовы стать лучшей версией себя?</Text>
          <View className="gap-3">
            <NewbyButton label="Авторизация" onPress={() => router.push(routes.auth)} />
            <NewbyButton label="Регистрация" onPress={() => router.push(routes.register)} />
            <NewbyButton label="На главную" onPress={goHome} />
          </View>
        </View>
      </View>
    </NewbyFrame>
  );
}
