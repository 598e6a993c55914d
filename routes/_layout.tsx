import '../global.css';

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
  // The app loads no font of its own (the system's draws every text, each icon family loads its
  // own), so nothing can hold the splash: it goes with the first drawing.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  usePreloadDeferred(true);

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
