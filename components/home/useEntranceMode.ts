import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { boostScreen } from './screen-boost';

/**
 * While the entrance mode is open the screen is at full brightness and kept awake; closing it
 * puts both back. Leaving the app closes it, so nothing stays raised in the background.
 */
export function useEntranceMode(close: () => void) {
  const leave = useEffectEvent(close);

  useEffect(() => {
    let restore: (() => Promise<void>) | undefined;
    let over = false;
    const putBack = () => {
      over = true;
      void restore?.();
    };
    void boostScreen().then((undo) => {
      restore = undo;
      // Closed before the boost finished: undo it at once.
      if (over) void undo();
    });
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') return;
      // iOS may suspend JavaScript soon after the app stops being active (`inactive` comes first),
      // so the brightness goes back now rather than after the closing redraw.
      putBack();
      leave();
    });
    return () => {
      appState.remove();
      putBack();
    };
  }, []);
}
