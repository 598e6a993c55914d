import * as WebBrowser from 'expo-web-browser';

import { PRIVACY_POLICY_URL } from '@/api/settings';
import { outsideAddress } from '@/lib/outside-address';

/** Opens the privacy policy in the in-app browser, so the member comes back to where they were. */
export async function openPrivacyPolicy(): Promise<void> {
  const address = outsideAddress(PRIVACY_POLICY_URL);
  if (address === undefined) {
    console.debug('Privacy policy address refused:', PRIVACY_POLICY_URL);
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(address);
  } catch (error) {
    console.debug('The privacy policy could not be opened', error);
  }
}
