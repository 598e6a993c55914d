import { useEffect } from 'react';
import { AppState } from 'react-native';

import { boostScreen } from './screen-boost';

/**
 * While the entrance mode is open the screen is at full brightness and kept awake; closing it
 * puts both back. Leaving the app closes it, so nothing stays raised in the background.
 */
export function useEntranceMode(close: () => void) {
  useEffect(() => {
    let restore: (() => Promise<void>) | undefined;
    let closed = false;
    void boostScreen().then((undo) => {
      // Closed before the boost finished: undo it at once.
      if (closed) void undo();
      else restore = undo;
    });
    return () => {
      closed = true;
      void restore?.();
    };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') close();
    });
    return () => subscription.remove();
  }, [close]);
}
