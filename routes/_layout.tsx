import '../global.css';

import { useFonts } from 'expo-font';
import { SplashScreen, Stack, ThemeProvider } from 'expo-router';
import { useEffect } from 'react';

import { usePreloadDeferred } from '@/components/shell/deferredComponent';
import { deferredPart } from '@/components/shell/deferredPart';
import { LIGHT_THEME } from '@/components/shell/theme';
import { NotificationProvider } from '@/notifications/NotificationProvider';

export { ScreenError as ErrorBoundary } from '@/components/shell/ScreenError';

export const unstable_settings = { initialRouteName: '(tabs)' };

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Where dialogs are drawn; it comes with the content client, which some dialogs ask.
const PortalHost = deferredPart('PortalHost', { onFailure: 'nothing' });

export default function RootLayout() {
  const [fontLoaded] = useFonts({ SpaceMono: require('../assets/fonts/SpaceMono-Regular.ttf') });

  useEffect(() => {
    if (fontLoaded) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontLoaded]);
  usePreloadDeferred(fontLoaded);

  if (!fontLoaded) return null;

  return (
    <NotificationProvider>
      <ThemeProvider value={LIGHT_THEME}>
        <Stack screenOptions={{ headerShown: false, navigationBarColor: 'black' }}>
          <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          <Stack.Screen name="+not-found" />
        </Stack>
      </ThemeProvider>
      <PortalHost />
    </NotificationProvider>
  );
}
