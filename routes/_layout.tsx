import '../global.css';

import { SplashScreen, Stack, ThemeProvider } from 'expo-router';
import { useEffect, useState } from 'react';

import { CardShortcut } from '@/components/home/CardShortcut';
import { usePreloadDeferred } from '@/components/shell/deferredComponent';
import { deferredPart } from '@/components/shell/deferredPart';
import { ServiceLines } from '@/components/shell/ServiceLines';
import { LIGHT_THEME } from '@/components/shell/theme';
import { useCatchUp } from '@/components/shell/useCatchUp';
import { ScreenNotice } from '@/components/ui/ScreenScroll';
import { startCrashReports } from '@/crash-reports/crash-reports';
import { NotificationProvider } from '@/notifications/NotificationProvider';

export { ScreenError as ErrorBoundary } from '@/components/shell/ScreenError';

export const unstable_settings = { initialRouteName: '(tabs)' };

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Before the first drawing, so that an error in it is reported too.
void startCrashReports();

const SERVICE_LINES = <ServiceLines />;

// Where dialogs are drawn; it comes with the content client, which some dialogs ask.
const PortalHost = deferredPart('PortalHost', { onFailure: 'nothing' });

/**
 * False while the root is drawn for the first time, true from then on. The router must have its
 * navigation container up before the stack is drawn: a stack drawn in the very first drawing
 * takes "/" as it stands, the tab group skips that entry without moving the address, and the next
 * move to "/home" stacks a second home tab above it.
 */
function useAfterFirstDrawing(): boolean {
  const [drawn, setDrawn] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second drawing is the point
  useEffect(() => setDrawn(true), []);
  return drawn;
}

export default function RootLayout() {
  // The app loads no font of its own (the system's draws every text, each icon family loads its
  // own), so nothing holds the splash but the one drawing the stack waits for.
  const routerMounted = useAfterFirstDrawing();
  useEffect(() => {
    if (routerMounted) SplashScreen.hideAsync().catch(() => undefined);
  }, [routerMounted]);
  usePreloadDeferred(routerMounted);
  useCatchUp();

  if (!routerMounted) return null;

  return (
    <NotificationProvider>
      <ThemeProvider value={LIGHT_THEME}>
        <ScreenNotice value={SERVICE_LINES}>
          <Stack screenOptions={{ headerShown: false, navigationBarColor: 'black' }}>
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            <Stack.Screen name="+not-found" />
          </Stack>
        </ScreenNotice>
      </ThemeProvider>
      <PortalHost />
      <CardShortcut />
    </NotificationProvider>
  );
}
