/*
 * Draws a full screen with an icon, a note and a single button that leads to the store. Both store
 * links arrive as props, and `storeLinkFor` picks the address at each press from the platform,
 * those links and `STORE_URL`. The component keeps no state and offers no way past itself.
 */
import { Linking, Platform, View } from 'react-native';

import { STORE_URL } from '@/api/settings';
import { Button } from '@/components/ui/Button';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { Text } from '@/components/ui/Text';
import { FontAwesome6 } from '@/components/ui/icons/FontAwesome6';
import { UNSUPPORTED_VERSION_TEXT } from '@/lib/texts/shell';
import { storeLinkFor, type StoreLinks } from '@/lib/version';

export function UnsupportedVersion({ android_link, ios_link }: StoreLinks) {
  // React Native's own opener: in the browser build it opens a new tab and leaves the app be.
  const openStore = () => {
    // Opening a link can reject; the catch keeps that from becoming an unhandled rejection. The
    // member sees no message, and the button can be pressed again.
    Linking.openURL(storeLinkFor(Platform.OS, { android_link, ios_link }, STORE_URL)).catch(
      (error: unknown) => console.debug('Store page could not be opened', error),
    );
  };

  return (
    <ScreenScroll bounces={false}>
      <View className="flex-1 justify-between gap-8 px-6 py-8">
        <View className="flex-1 items-center justify-center gap-8">
          <FontAwesome6 name="face-frown" size={120} color="black" />
          <Text className="text-center text-3xl font-semibold">
            {UNSUPPORTED_VERSION_TEXT.note}
          </Text>
        </View>
        <Button size="lg" className="w-full" onPress={openStore}>
          {UNSUPPORTED_VERSION_TEXT.update}
        </Button>
      </View>
    </ScreenScroll>
  );
}
