import '../global.css';

import { ApolloProvider } from '@apollo/client/react';
import { PortalHost } from '@rn-primitives/portal';
import { useFonts } from 'expo-font';
import { SplashScreen, Stack, ThemeProvider } from 'expo-router';
import { useEffect } from 'react';

import { LIGHT_THEME } from '@/components/shell/theme';
import { NotificationProvider } from '@/notifications/NotificationProvider';
import { contentClient } from '@/queries/client';

export { ScreenError as ErrorBoundary } from '@/components/shell/ScreenError';

export const unstable_settings = { initialRouteName: '(tabs)' };

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  const [fontLoaded] = useFonts({ SpaceMono: require('../assets/fonts/SpaceMono-Regular.ttf') });

  useEffect(() => {
    if (fontLoaded) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontLoaded]);

  if (!fontLoaded) return null;

  return (
    <NotificationProvider>
      <ApolloProvider client={contentClient}>
        <ThemeProvider value={LIGHT_THEME}>
          <Stack screenOptions={{ headerShown: false, navigationBarColor: 'black' }}>
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            <Stack.Screen name="+not-found" />
          </Stack>
        </ThemeProvider>
        <PortalHost />
      </ApolloProvider>
    </NotificationProvider>
  );
}
