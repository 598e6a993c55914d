import { router } from 'expo-router';

import { payWithTinkoff, payWithYookassa } from '@/api/bridge';
import type { TinkoffPayment, YookassaPayment } from '@/api/types';
import { outsideAddress } from '@/lib/outside-address';
import { isRecord } from '@/lib/records';
import { useUser } from '@/store/user';

import { openPaymentPage } from './payment-page';

export const NEED_AUTH_PATH = '/screens/need-auth/need-auth';

// The member reads "Перенаправляем..." before the payment page covers the app.
export const REDIRECT_DELAY_MS = 1000;

/**
 * idle and busy show "ЮКасса", redirecting "Перенаправляем...", failed (an answer without a
 * page) "Что-то пошло не так"; unreachable is a call that failed, which the member may retry.
 */
export type YookassaState = 'idle' | 'busy' | 'redirecting' | 'failed' | 'unreachable';

/** A guest cannot pay: the sign-in request takes the place of the current screen. */
function sendGuestToSignIn(): boolean {
  if (useUser.getState().jwt) return false;
  router.replace(NEED_AUTH_PATH);
  return true;
}

/** The purchase shows on the member card as soon as the member is back from the gateway. */
function refreshMemberQuietly() {
  void useUser.getState().getFullInfo(false);
}

export async function startYookassaPayment(
  payload: YookassaPayment,
  report: (state: YookassaState) => void,
): Promise<void> {
  if (sendGuestToSignIn()) return;
  report('busy');
  const outcome = await payWithYookassa(payload);
  if (!outcome.ok) {
    console.debug('YooKassa payment could not be started', outcome.failure.message);
    report('unreachable');
    return;
  }
  // Only a web page may be opened: a garbled answer would otherwise take the app to an address
  // of its own (the browser build) or a scheme the in-app browser cannot show.
  const page = outsideAddress(outcome.data);
  if (!page) {
    report('failed');
    return;
  }
  report('redirecting');
  // Not cancelled when the dialog closes: a member who leaves in that second still gets the page.
  setTimeout(() => {
    void openPaymentPage(page).then(() => {
      report('idle');
      refreshMemberQuietly();
    });
  }, REDIRECT_DELAY_MS);
}

/** No busy state: each press asks for a page of its own, with the same order id. */
export async function startTinkoffPayment(payload: TinkoffPayment): Promise<void> {
  if (sendGuestToSignIn()) return;
  const outcome = await payWithTinkoff(payload);
  if (!outcome.ok) {
    console.debug('Tinkoff payment could not be started', outcome.failure.message);
    return;
  }
  const link = isRecord(outcome.data) ? outsideAddress(outcome.data.link) : undefined;
  if (link) await openPaymentPage(link);
  else console.debug('Tinkoff answer without a payment link');
}
