/** @jest-environment node */
import { followConnection } from '../connection.web';

/** A browser whose connection a case cuts and restores, firing the events a browser fires. */
function browser(onLine: boolean) {
  const page = new EventTarget();
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
  return (event: 'online' | 'offline') => page.dispatchEvent(new Event(event));
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

it.each([true, false])(
  'reads the browser’s state at start (online %p), then every change',
  (onLine) => {
    const fire = browser(onLine);
    const heard: boolean[] = [];
    followConnection((online) => heard.push(online));
    fire('offline');
    fire('online');
    expect(heard).toEqual([onLine, false, true]);
  },
);
