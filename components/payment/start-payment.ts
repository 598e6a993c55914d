import { router } from 'expo-router';

import { payWithTinkoff, payWithYookassa } from '@/api/bridge';
import { tinkoffPageOf } from '@/api/bridge-replies';
import { cancelledBy, type Outcome } from '@/api/http';
import type { TinkoffPayment, YookassaPayment } from '@/api/types';
import { outsideAddress } from '@/lib/outside-address';
import { routes } from '@/lib/routes';
import { useUser } from '@/store/user';

import { openPaymentPage } from './payment-page';

export const PAYMENT_UNREACHABLE = 'Не удалось открыть оплату, попробуйте позже';
export const PAYMENT_FAILED = 'Что-то пошло не так';

// The member reads "Перенаправляем..." before the payment page covers the app.
export const REDIRECT_DELAY_MS = 1000;

/**
 * idle and busy show the gateway's own words, redirecting "Перенаправляем..." (YooKassa's second
 * before its page), failed (an answer without a page) "Что-то пошло не так"; unreachable is a call
 * that failed or ran out of time, which the member may retry.
 */
export type PaymentState = 'idle' | 'busy' | 'redirecting' | 'failed' | 'unreachable';

/**
 * A press of a member's gateway button, which ends when the payment page has closed again or the
 * payment could not start. `cancel` is aborted when the button goes (its dialog closed): from then
 * on nothing is reported and no page opens.
 */
export type PaymentStart = (
  report: (state: PaymentState) => void,
  cancel: AbortSignal,
) => Promise<void>;

/** A guest cannot pay: the sign-in request takes the place of the current screen. */
export function sendGuestToSignIn(): boolean {
  if (useUser.getState().jwt) return false;
  router.replace(routes.needAuth);
  return true;
}

/** The purchase shows on the member card as soon as the member is back from the gateway. */
function refreshMemberQuietly() {
  void useUser.getState().getFullInfo(false);
}

/**
 * The gateway's answer to a press: a call that failed is reported unreachable, and a press
 * cancelled meanwhile learns nothing; in either case there is no answer to go on with.
 */
async function askGateway<T>(
  gateway: string,
  call: () => Promise<Outcome<T>>,
  report: (state: PaymentState) => void,
  cancel: AbortSignal,
): Promise<{ answer: T } | undefined> {
  report('busy');
  const outcome = await cancelledBy(cancel, call);
  if (cancel.aborted) return undefined;
  if (!outcome.ok) {
    console.debug(`${gateway} payment could not be started`, outcome.failure.message);
    report('unreachable');
    return undefined;
  }
  return { answer: outcome.data };
}

export async function startYookassaPayment(
  payload: YookassaPayment,
  report: (state: PaymentState) => void,
  cancel: AbortSignal,
): Promise<void> {
  const asked = await askGateway('YooKassa', () => payWithYookassa(payload), report, cancel);
  if (!asked) return;
  // Only a web page may be opened: a garbled answer would otherwise take the app to an address
  // of its own (the browser build) or a scheme the in-app browser cannot show.
  const page = outsideAddress(asked.answer);
  if (!page) {
    report('failed');
    return;
  }
  report('redirecting');
  await new Promise<void>((closed) => {
    // A member who closes the dialog in that second has changed their mind.
    const changedMind = () => {
      clearTimeout(opening);
      closed();
    };
    const opening = setTimeout(() => {
      cancel.removeEventListener('abort', changedMind);
      void openPaymentPage(page).then(() => {
        report('idle');
        refreshMemberQuietly();
        closed();
      });
    }, REDIRECT_DELAY_MS);
    cancel.addEventListener('abort', changedMind, { once: true });
  });
}

export async function startTinkoffPayment(
  payload: TinkoffPayment,
  report: (state: PaymentState) => void,
  cancel: AbortSignal,
): Promise<void> {
  const asked = await askGateway('Tinkoff', () => payWithTinkoff(payload), report, cancel);
  if (!asked) return;
  const link = tinkoffPageOf(asked.answer);
  if (!link) {
    console.debug('Tinkoff answer without a payment link');
    report('failed');
    return;
  }
  await openPaymentPage(link);
  report('idle');
}
