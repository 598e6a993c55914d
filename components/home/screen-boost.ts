import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';

const KEEP_AWAKE_TAG = 'entrance-mode';

// The member's own brightness, read only while no boost holds the screen: read during one (or
// while one is still being put back) it would be the raised value, and that would be "restored".
let own: Promise<number | undefined> | undefined;
let boosts = 0;

/**
 * Raises the screen to full brightness and keeps it from sleeping; answers what puts both back
 * (once, however often it is called). A phone that refuses either still shows the barcode, only
 * less brightly.
 */
export async function boostScreen(): Promise<() => Promise<void>> {
  boosts += 1;
  own ??= Brightness.getBrightnessAsync().catch(() => undefined);
  const before = await own;
  await Promise.allSettled([
    Brightness.setBrightnessAsync(1),
    activateKeepAwakeAsync(KEEP_AWAKE_TAG),
  ]);
  let undone = false;
  return async () => {
    if (undone) return;
    undone = true;
    boosts -= 1;
    if (boosts > 0) return;
    await Promise.allSettled([deactivateKeepAwake(KEEP_AWAKE_TAG), restoreBrightness(before)]);
    if (boosts === 0) own = undefined;
  };
}

// Android overrides the brightness of the app's own window: handing it back to the system keeps
// the member's automatic brightness working. iOS changes the screen's brightness itself, so the
// value it had before is put back.
function restoreBrightness(before: number | undefined): Promise<void> {
  if (Platform.OS === 'android') return Brightness.restoreSystemBrightnessAsync();
  return before === undefined ? Promise.resolve() : Brightness.setBrightnessAsync(before);
}
