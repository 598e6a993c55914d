import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Unknown for the few milliseconds until the platform first answers. A dialog drawn in that time
// does not fade either: the animation library's fades follow the system setting by themselves.
let reported: boolean | undefined;
const listeners = new Set<() => void>();

function report(reduced: boolean) {
  if (reported === reduced) return;
  reported = reduced;
  listeners.forEach((listener) => listener());
}

AccessibilityInfo.isReduceMotionEnabled().then(
  // A change reported meanwhile is newer than this answer.
  (reduced) => reported === undefined && report(reduced),
  (failure: unknown) => console.debug('Reduce-motion setting unreadable', failure),
);
AccessibilityInfo.addEventListener('reduceMotionChanged', report);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => reported ?? false;

/**
 * Whether the member asked the phone for less motion (iOS "Reduce Motion", Android "Remove
 * animations"). Every fade, slide and spring of the app asks here, and a change of the setting
 * redraws them.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
