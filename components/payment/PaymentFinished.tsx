/*
 * Shows the outcome of a payment from one route value and offers a way home. Mounting it also runs
 * useRefreshAfterReturn, which per the tests reloads a signed-in member's record and does nothing
 * for a guest. The home button replaces this screen, so going back does not lead to the result
 * again.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { Text } from '@/components/ui/Text';
import { FontAwesome } from '@/components/ui/icons/FontAwesome';
import { PAYMENT_TEXT } from '@/lib/texts/payment';
import { UI_TEXT } from '@/lib/texts/ui';
import { palette } from '@/components/ui/palette';
import { routes } from '@/lib/routes';

import { useRefreshAfterReturn } from './useRefreshAfterReturn';

export function PaymentFinished({ result }: { result?: string }) {
  useRefreshAfterReturn();
  // Strict match: '0', a missing value and a repeated parameter joined as '1,1' count as not paid.
  const paid = result === '1';

  return (
    <ScreenScroll bounces={false}>
      <View className="flex-1 justify-between gap-8 px-4 py-6">
        <View className="flex-1 items-center justify-center gap-4">
          <FontAwesome
            name={paid ? 'check-circle' : 'times-circle'}
            size={100}
            color={paid ? palette.success : palette.failure}
            accessibilityElementsHidden
          />
          <Text className="text-center text-title font-bold">
            {paid ? PAYMENT_TEXT.paid : PAYMENT_TEXT.notPaid}
          </Text>
        </View>
        <Button size="lg" className="w-full" onPress={() => router.replace(routes.home)}>
          {UI_TEXT.backToHome}
        </Button>
      </View>
    </ScreenScroll>
  );
}
