/*
 * Draws two large buttons under a decorative question mark that is hidden from the screen reader
 * on iOS. One pushes the questions screen, so going back returns here; the other dials the number
 * kept with the club in the user store.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { dial } from '@/components/club/dial';
import { Button } from '@/components/ui/Button';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { FontAwesome5 } from '@/components/ui/icons/FontAwesome5';
import { routes } from '@/lib/routes';
import { dialAddress } from '@/lib/tel';
import { useUser } from '@/store/user';

/** The help tab: the frequently asked questions and a call to the club's manager. */
export function Chat() {
  // Undefined means there is no address to dial, and the second button is then disabled. Reading
  // it through the selector keeps the button in step when the store's club changes.
  const manager = useUser((s) => dialAddress(s.club.phone));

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
        <Button size="lg" onPress={() => router.push(routes.faq)}>
          Часто задаваемые вопросы
        </Button>
        <Button size="lg" disabled={manager === undefined} onPress={() => dial(manager)}>
          Связь с менеджером
        </Button>
      </View>
    </ScreenScroll>
  );
}
