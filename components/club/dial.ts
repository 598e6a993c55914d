import { Linking } from 'react-native';

/**
 * Hands a dialler address (`dialAddress`) to the system's dialler (in the browser build: follows
 * the "tel:" link). A device without a dialler refuses; that is written to the debug log and the
 * screen goes on.
 */
export function dial(address: string | undefined) {
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) =>
    console.debug('The dialler could not be opened', error),
  );
}
