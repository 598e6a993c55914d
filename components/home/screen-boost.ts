import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';

const KEEP_AWAKE_TAG = 'entrance-mode';

/**
 * Raises the screen to full brightness and keeps it from sleeping; answers what puts both back.
 * A phone that refuses either still shows the barcode, only less brightly.
 */
export async function boostScreen(): Promise<() => Promise<void>> {
  const before = await Brightness.getBrightnessAsync().catch(() => undefined);
  await Promise.allSettled([
    Brightness.setBrightnessAsync(1),
    activateKeepAwakeAsync(KEEP_AWAKE_TAG),
  ]);
  return async () => {
    await Promise.allSettled([deactivateKeepAwake(KEEP_AWAKE_TAG), restoreBrightness(before)]);
  };
}

// Android overrides the brightness of the app's own window: handing it back to the system keeps
// the member's automatic brightness working. iOS changes the screen's brightness itself, so the
// value it had before is put back.
function restoreBrightness(before: number | undefined): Promise<void> {
  if (Platform.OS === 'android') return Brightness.restoreSystemBrightnessAsync();
  return before === undefined ? Promise.resolve() : Brightness.setBrightnessAsync(before);
}
