import { useCallback, useEffect, useRef, useState } from 'react';

import { FAILURE_TEXT } from '@/lib/service-texts';

/**
 * What a press came to: the call's answer; a failure in the member's words (a call that threw or
 * was refused by a promise that rejected); an answer that came after the opening that asked was
 * closed, which may still change what outlives the opening but is shown nowhere; or nothing at
 * all, when the press sent nothing or the screen that asked is gone.
 */
export type Sent<T> =
  | { kind: 'answer'; answer: T }
  | { kind: 'failure'; error: string }
  | { kind: 'late'; answer: T }
  | { kind: 'dropped' };

const DROPPED = { kind: 'dropped' } as const;

// The clients' own code for a call that got no complete answer in its time.
const isTimeout = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error && error.code === 'ECONNABORTED';

/**
 * A member's action sent by a press, from the press until its answer. `busy` holds all that
 * time, and a press in it sends nothing: also the second of two taps that land before the
 * disabled button is drawn, which state alone would let through, since it reaches the button
 * only on the next drawing. The call is given a signal that is aborted when the control that
 * asked leaves the screen; its answer then reaches nobody. `forget` ends an opening of a dialog:
 * an answer still on its way comes back `late`, while the call still holds `busy`, so reopening
 * never sends a second one.
 *
 * `failure` is what the member reads when the call throws; a time-out reads as the server not
 * answering.
 */
export function useMemberAction({ failure = FAILURE_TEXT.noReason }: { failure?: string } = {}) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const opening = useRef(0);
  const shown = useRef<AbortController | null>(null);

  useEffect(() => {
    const leaving = new AbortController();
    shown.current = leaving;
    return () => leaving.abort();
  }, []);

  const send = useCallback(
    async <T>(call: (signal: AbortSignal) => Promise<T>): Promise<Sent<T>> => {
      const screen = shown.current;
      if (running.current || !screen || screen.signal.aborted) return DROPPED;
      running.current = true;
      setBusy(true);
      const sentIn = opening.current;
      let sent: Sent<T>;
      try {
        sent = { kind: 'answer', answer: await call(screen.signal) };
      } catch (error) {
        console.debug('Member action failed', error);
        sent = { kind: 'failure', error: isTimeout(error) ? FAILURE_TEXT.timeout : failure };
      } finally {
        running.current = false;
        setBusy(false);
      }
      if (screen.signal.aborted) return DROPPED;
      if (opening.current === sentIn) return sent;
      return sent.kind === 'answer' ? { kind: 'late', answer: sent.answer } : DROPPED;
    },
    [failure],
  );

  const forget = useCallback(() => {
    opening.current += 1;
  }, []);

  return { busy, send, forget };
}
