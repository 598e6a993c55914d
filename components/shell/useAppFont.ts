import { useFonts } from 'expo-font';

const FONTS = { SpaceMono: require('../../assets/fonts/SpaceMono-Regular.ttf') };

/** True once the app's font is loaded; the root draws nothing, and the splash stays, until then. */
export function useAppFont(): boolean {
  const [loaded] = useFonts(FONTS);
  return loaded;
}
