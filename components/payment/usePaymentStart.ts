import { useCallback, useEffect, useRef, useState } from 'react';

import type { PaymentStart, PaymentState } from './start-payment';

const SETTLED: readonly PaymentState[] = ['idle', 'unreachable'];

/**
 * A gateway button's state: a press while a payment is under way does nothing, and a button that
 * goes (its dialog closed) cancels what its press had started.
 */
export function usePaymentStart(begin: PaymentStart) {
  const [state, setState] = useState<PaymentState>('idle');
  // Two taps can land before the disabled button is drawn; the ref stops the second at once.
  const running = useRef(false);
  const shown = useRef<AbortController | null>(null);

  useEffect(() => {
    const cancel = new AbortController();
    shown.current = cancel;
    return () => cancel.abort();
  }, []);

  const start = useCallback(() => {
    const cancel = shown.current;
    if (running.current || !cancel) return;
    running.current = true;
    let reported = false;
    const report = (next: PaymentState) => {
      reported = true;
      running.current = !SETTLED.includes(next);
      setState(next);
    };
    void begin(report, cancel.signal).finally(() => {
      // A guest was sent to sign in and nothing was reported.
      if (!reported) running.current = false;
    });
  }, [begin]);

  return { state, busy: !SETTLED.includes(state), start };
}
