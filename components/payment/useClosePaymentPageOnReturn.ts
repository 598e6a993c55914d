import * as Linking from 'expo-linking';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { closePaymentPage } from './payment-page';

/**
 * The screen a gateway returns to closes the in-app browser that still covers the app: when it
 * gains focus (the return link opened it or led back to it), and when a link arrives while it is
 * shown already, which moves no focus. Drawing the screen again closes nothing.
 */
export function useClosePaymentPageOnReturn() {
  useFocusEffect(
    useCallback(() => {
      closePaymentPage();
      const links = Linking.addEventListener('url', closePaymentPage);
      return () => links.remove();
    }, []),
  );
}
