import { useCallback, useState } from 'react';

import { useMemberAction } from '@/components/ui/useMemberAction';

import { sendGuestToSignIn, type PaymentStart, type PaymentState } from './start-payment';

const SETTLED: readonly PaymentState[] = ['idle', 'unreachable'];

/**
 * A gateway button's state: a press while a payment is under way does nothing, and a button that
 * goes (its dialog closed) cancels what its press had started.
 */
export function usePaymentStart(begin: PaymentStart) {
  const [state, setState] = useState<PaymentState>('idle');
  const { busy, send } = useMemberAction();

  const start = useCallback(() => {
    // A page that could not be read is not asked for again until the dialog opens anew.
    if (state === 'failed' || sendGuestToSignIn()) return;
    void send((cancel) => begin(setState, cancel));
  }, [begin, send, state]);

  return { state, busy: busy || !SETTLED.includes(state), start };
}
