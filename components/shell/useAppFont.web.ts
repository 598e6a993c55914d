import { loadAsync } from 'expo-font';

const FONTS = { SpaceMono: require('../../assets/fonts/SpaceMono-Regular.ttf') };

// A browser has no splash screen to hold, and its text swaps to the font when the file arrives:
// the first screen is drawn at once instead of after a round trip for the font file.
loadAsync(FONTS).catch((error: unknown) => console.debug('The app font did not load', error));

export function useAppFont(): boolean {
  return true;
}
