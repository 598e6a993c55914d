/*
 * Tests the browser form of the reduced-motion hook against a hand-made media query. A test first
 * installs the fake browser, then loads the module afresh and renders its hook, and finally flips
 * the preference to watch the drawn value follow. The order matters because the module keeps the
 * first query result it gets, including the absence of one.
 */
import type * as Library from '@testing-library/react-native';

import type * as Module from '../reduced-motion.web';

/** A browser whose reduced-motion query answers `matches`, and can be changed like the system's. */
function browserWith(matches: boolean) {
  const listeners = new Set<() => void>();
  // Each matchMedia call returns this same object, so a later change to `matches` is seen by the
  // module that holds it.
  const list = {
    matches,
    addEventListener: (_: 'change', listener: () => void) => listeners.add(listener),
    removeEventListener: (_: 'change', listener: () => void) => listeners.delete(listener),
  };
  const matchMedia = jest.fn(() => list);
  // Configurable, because the clean-up below deletes the property again.
  Object.defineProperty(globalThis, 'matchMedia', { value: matchMedia, configurable: true });
  return {
    matchMedia,
    listeners,
    change(reduced: boolean) {
      // The value changes before the listeners run, since React answers the notice by reading
      // `matches` again and would skip the redraw if it were still the old one.
      list.matches = reduced;
      listeners.forEach((listener) => listener());
    },
  };
}

let unmount = () => undefined as unknown;
afterEach(() => {
  // Unmounting comes first, so the hook drops its listener while the fake browser is still in
  // place.
  unmount();
  delete (globalThis as { matchMedia?: unknown }).matchMedia;
});

/** The module loaded afresh, as a page loads it, with React and the testing library alike. */
function load() {
  // Without a reset the query kept by one test's module would answer in the next.
  jest.resetModules();
  const motion = require('../reduced-motion.web') as typeof Module;
  // The entry without the automatic clean-up hooks, which may not be added inside a test.
  const { act, renderHook, cleanup } =
    require('@testing-library/react-native/pure') as typeof Library;
  unmount = cleanup;
  const hook = renderHook(() => motion.useReducedMotion());
  return { ...motion, act, shown: () => hook.result.current, stopDrawing: hook.unmount };
}

describe('the browser’s reduced-motion preference', () => {
  it.each([true, false])('is read before the first drawing (%s)', (reduced) => {
    const browser = browserWith(reduced);
    const { shown, reducesMotion } = load();
    expect(shown()).toBe(reduced);
    expect(reducesMotion()).toBe(reduced);
    expect(browser.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  });

  it('redraws when the member changes it, and stops listening when nothing draws', () => {
    const browser = browserWith(false);
    const { shown, reducesMotion, act, stopDrawing } = load();
    act(() => browser.change(true));
    expect(shown()).toBe(true);
    expect(reducesMotion()).toBe(true);
    act(() => browser.change(false));
    expect(shown()).toBe(false);
    stopDrawing();
    // The hook's unmounting must have removed the one listener it added, leaving the set empty.
    expect(browser.listeners.size).toBe(0);
  });

  it('moves as usual in a browser without the query', () => {
    // No fake browser is installed here, so the module finds no matchMedia and falls back to
    // false.
    const { shown, reducesMotion } = load();
    expect(shown()).toBe(false);
    expect(reducesMotion()).toBe(false);
  });
});
