import { Linking } from 'react-native';

import { dialAddress } from '@/lib/tel';

/**
 * Hands a club's telephone to the system's dialler (in the browser build: follows a "tel:" link).
 * A device without a dialler refuses; that is written to the debug log and the screen goes on.
 */
export function dial(phone: string | null | undefined) {
  const address = dialAddress(phone);
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) =>
    console.debug('The dialler could not be opened', error),
  );
}
