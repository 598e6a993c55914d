import { router } from 'expo-router';
import { View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { NEWBY_TEXT } from '@/lib/texts/newby';
import { UI_TEXT } from '@/lib/texts/ui';
import { routes } from '@/lib/routes';

import { ClubEssentials } from './ClubEssentials';
import { NewbyButton } from './NewbyButton';
import { NewbyFrame } from './NewbyFrame';
import { useLeaveForHome } from './useLeaveForHome';
import { useNewbySteps } from './useNewbySteps';

export function ExistResident() {
  const { secondPicture } = useNewbySteps();
  const goHome = useLeaveForHome();

  return (
    <NewbyFrame back bounces={false} picture={secondPicture} blurRadius={50}>
      <View className="flex-1 gap-6 px-4 pb-6 pt-6">
        <ClubEssentials />
        <View className="mt-auto gap-6">
          <Text className="text-xl font-bold text-white">{NEWBY_TEXT.ready}</Text>
          <View className="gap-3">
            <NewbyButton label={NEWBY_TEXT.signIn} onPress={() => router.push(routes.auth)} />
            <NewbyButton label={NEWBY_TEXT.register} onPress={() => router.push(routes.register)} />
            <NewbyButton label={UI_TEXT.toHome} onPress={goHome} />
          </View>
        </View>
      </View>
    </NewbyFrame>
  );
}
