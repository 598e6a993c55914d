import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { router } from 'expo-router';
import { Linking, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { useUser } from '@/store/user';

import { managerCallAddress } from './manager-call';

/** The help tab: the frequently asked questions and a call to the club's manager. */
export function Chat() {
  const phone = useUser((s) => s.club.phone);

  const call = () => {
    Linking.openURL(managerCallAddress(phone)).catch((failure: unknown) =>
      console.debug('The dialler did not open', failure),
    );
  };

  return (
    <ScreenScroll bounces={false}>
      <View className="flex-1 justify-center gap-6 px-4 py-6">
        <View className="items-center">
          <FontAwesome5
            name="question-circle"
            size={200}
            color="black"
            accessibilityElementsHidden
          />
        </View>
        <Button size="lg" onPress={() => router.push('/screens/faq/faq')}>
          Часто задаваемые вопросы
        </Button>
        <Button size="lg" onPress={call}>
          Связь с менеджером
        </Button>
      </View>
    </ScreenScroll>
  );
}
