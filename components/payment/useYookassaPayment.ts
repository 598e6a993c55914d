import { useCallback, useRef, useState } from 'react';

import type { YookassaPayment } from '@/api/types';

import { startYookassaPayment, type YookassaState } from './start-payment';

const LABELS: Record<YookassaState, string> = {
  idle: 'ЮКасса',
  busy: 'ЮКасса',
  unreachable: 'ЮКасса',
  redirecting: 'Перенаправляем...',
  failed: 'Что-то пошло не так',
};

const SETTLED: readonly YookassaState[] = ['idle', 'unreachable'];

/** The YooKassa button's state; a press while a payment is under way does nothing. */
export function useYookassaPayment(payload: YookassaPayment) {
  const [state, setState] = useState<YookassaState>('idle');
  // Two taps can land before the disabled button is drawn; the ref stops the second at once.
  const running = useRef(false);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    let reported = false;
    const report = (next: YookassaState) => {
      reported = true;
      running.current = !SETTLED.includes(next);
      setState(next);
    };
    void startYookassaPayment(payload, report).finally(() => {
      // A guest was sent to sign in and nothing was reported.
      if (!reported) running.current = false;
    });
  }, [payload]);

  return { state, label: LABELS[state], busy: !SETTLED.includes(state), start };
}
