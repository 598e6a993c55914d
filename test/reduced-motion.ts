import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import '@/components/ui/reduced-motion';

// Every listener given to the platform for the setting (the app's reduced-motion module and the
// styling library's), taken when this helper loads, before any test clears the mocks' records.
// The mock's record is typed by the first of the method's overloads, so it is read untyped.
const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
  string,
  (reduced: boolean) => void,
][];
const listeners = calls
  .filter(([event]) => event === 'reduceMotionChanged')
  .map(([, listener]) => listener);

/** The phone's reduce-motion setting turned on or off, as the platform reports a change. */
export function setReducedMotion(reduced: boolean) {
  if (listeners.length === 0) throw new Error('Nothing listens to the reduce-motion setting');
  act(() => listeners.forEach((listener) => listener(reduced)));
}
