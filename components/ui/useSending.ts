import { useCallback, useRef, useState } from 'react';

/**
 * A call sent by a press. `busy` holds from the press until the answer, and a press in that time
 * sends nothing: also one of two taps that land before the disabled button is drawn, which the
 * state alone would still let through, since it reaches the button only on the next drawing.
 */
export function useSending() {
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  /** The call's answer; undefined when the press sent nothing. */
  const send = useCallback(async <T>(call: () => Promise<T>): Promise<T | undefined> => {
    if (sending.current) return undefined;
    sending.current = true;
    setBusy(true);
    try {
      return await call();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, send };
}
