/**
 * Keeps the screen from sleeping where the browser has the Wake Lock API; answers what releases
 * it. A page cannot change the screen's brightness, so that is left alone.
 */
export async function boostScreen(): Promise<() => Promise<void>> {
  const lock =
    'wakeLock' in navigator
      ? await navigator.wakeLock.request('screen').catch(() => undefined)
      : undefined;
  return async () => {
    await lock?.release().catch(() => undefined);
  };
}
