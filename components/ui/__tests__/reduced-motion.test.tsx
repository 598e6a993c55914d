import type * as Library from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import type * as Module from '../reduced-motion';

/**
 * The module loaded afresh, as the app loads it, with the platform answering `answer` to its
 * first question; React and the testing library come from the same fresh load.
 */
let unmount = () => undefined as unknown;
afterEach(() => unmount());

function loadWith(answer: Promise<boolean>) {
  jest.resetModules();
  const { AccessibilityInfo } = require('react-native') as typeof ReactNative;
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReturnValueOnce(answer);
  const { useReducedMotion } = require('../reduced-motion') as typeof Module;
  // The entry without the automatic clean-up hooks, which may not be added inside a test.
  const { act, renderHook, cleanup } =
    require('@testing-library/react-native/pure') as typeof Library;
  unmount = cleanup;
  // The mock's record is typed by the first of the method's overloads, so it is read untyped.
  const [[event, listener]] = jest.mocked(AccessibilityInfo.addEventListener).mock
    .calls as unknown as [string, (reduced: boolean) => void][];
  expect(event).toBe('reduceMotionChanged');
  const { result } = renderHook(() => useReducedMotion());
  return {
    shown: () => result.current,
    settle: () => act(async () => undefined),
    change: (reduced: boolean) => act(() => listener(reduced)),
  };
}

describe('the phone’s reduce-motion setting', () => {
  it.each([true, false])('follows the platform’s first answer (%s)', async (reduced) => {
    const hook = loadWith(Promise.resolve(reduced));
    await hook.settle();
    expect(hook.shown()).toBe(reduced);
  });

  it('redraws when the member turns the setting on and off again', async () => {
    const hook = loadWith(Promise.resolve(false));
    await hook.settle();
    hook.change(true);
    expect(hook.shown()).toBe(true);
    hook.change(false);
    expect(hook.shown()).toBe(false);
  });

  it('keeps a change made while the first answer was on its way, which is older', async () => {
    let answer: (reduced: boolean) => void = () => undefined;
    const hook = loadWith(new Promise((resolve) => (answer = resolve)));
    expect(hook.shown()).toBe(false);
    hook.change(true);
    expect(hook.shown()).toBe(true);
    answer(false);
    await hook.settle();
    expect(hook.shown()).toBe(true);
  });

  it('moves as usual when the setting cannot be read', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const hook = loadWith(Promise.reject(new Error('no accessibility manager')));
    await hook.settle();
    expect(hook.shown()).toBe(false);
  });
});
