/*
 * Checks that the browser version holds a wake lock until restored, and still resolves when no
 * lock can be had.
 */
import { boostScreen as boostPage } from '../screen-boost.web';

describe('boostScreen in the browser', () => {
  // Configurable, so that each test can define the navigator again.
  const withNavigator = (navigator: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  it('holds a screen wake lock and releases it', async () => {
    const release = jest.fn(async () => undefined);
    const request = jest.fn(async () => ({ release }));
    withNavigator({ wakeLock: { request } });

    const restore = await boostPage();
    expect(request).toHaveBeenCalledWith('screen');
    await restore();
    expect(release).toHaveBeenCalled();
  });

  // The empty navigator skips the request, the refusing one has its rejection swallowed; either
  // way restoring has no lock to release.
  it.each([
    ['without the Wake Lock API', {}],
    [
      'whose wake lock is refused',
      { wakeLock: { request: async () => Promise.reject(new Error('NotAllowedError')) } },
    ],
  ])('goes on in a browser %s', async (_case, navigator) => {
    withNavigator(navigator);
    const restore = await boostPage();
    await expect(restore()).resolves.toBeUndefined();
  });
});
