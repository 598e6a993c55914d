/**
 * A browser has no in-app browser: the gateway's page opens in the app's own tab and returns to
 * the app's address, which starts the app afresh from the stored session. A popup would be
 * blocked, since the page opens a second after the press. The promise never settles: the app
 * is left behind.
 */
export function openPaymentPage(url: string): Promise<void> {
  window.location.assign(url);
  return new Promise<void>(() => undefined);
}

/** The gateway's page replaced the app, so on return there is nothing left to close. */
export function closePaymentPage() {}
