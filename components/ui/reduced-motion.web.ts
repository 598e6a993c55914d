import { useSyncExternalStore } from 'react';

let media: MediaQueryList | null | undefined;

/** The browser's answer to the reduced-motion query; none outside a browser. */
function query(): MediaQueryList | null {
  if (media === undefined) {
    media =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia('(prefers-reduced-motion: reduce)')
        : null;
  }
  return media;
}

/** Whether the member asked the browser for less motion, as it stands now. */
export function reducesMotion(): boolean {
  return query()?.matches ?? false;
}

function subscribe(listener: () => void) {
  const list = query();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

/**
 * Whether the member asked the browser for less motion (`prefers-reduced-motion: reduce`).
 * Every fade, slide and spring of the app asks here, and a change of the setting redraws them.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducesMotion, () => false);
}
