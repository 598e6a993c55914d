import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { joinRepeated } from '@/lib/route-params';
import { routes } from '@/lib/routes';

import { closePaymentPage } from './payment-page';

/** Where the instalment service returns: it clears the stack and shows the result. */
export function CleanRedirect() {
  const params = useLocalSearchParams();

  useEffect(() => {
    if (router.canDismiss()) router.dismissAll();
    router.replace(routes.paymentFinished(joinRepeated(params)));
    closePaymentPage();
    // Runs once, when the return link opens the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
