import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { joinRepeated } from '@/lib/route-params';

import { closePaymentPage } from './payment-page';

/** Where the instalment service returns: it clears the stack and shows the result. */
export function CleanRedirect() {
  const params = useLocalSearchParams();

  useEffect(() => {
    if (router.canDismiss()) router.dismissAll();
    router.replace({
      pathname: '/screens/payment-finished/payment-finished',
      params: joinRepeated(params),
    });
    closePaymentPage();
    // Runs once, when the return link opens the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
