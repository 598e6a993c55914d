import { useEffect, useRef } from 'react';

import { onComingBack } from '@/store/presence';

/** Runs the newest `listener` each time the app comes back online or to the foreground. */
export function useOnComingBack(listener: () => void) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => onComingBack(() => latest.current()), []);
}
