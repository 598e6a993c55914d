import * as WebBrowser from 'expo-web-browser';

/** Opens a gateway's page in the in-app browser; resolves once that browser is closed again. */
export async function openPaymentPage(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    console.debug('The payment page could not be opened', error);
  }
}

/** Closes the in-app browser if one is open; the gateways' return links rely on it. */
export function closePaymentPage() {
  // Only iOS can close the browser from the app (elsewhere the call answers nothing); Android's
  // closes itself when the link brings the app back.
  const closing: Promise<unknown> | undefined = WebBrowser.dismissBrowser();
  closing?.catch(() => undefined);
}
