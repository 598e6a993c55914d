import type { NotificationResponse } from 'expo-notifications';
import { router } from 'expo-router';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useUser } from '@/store/user';

import { isAppPath } from './app-path';
import { loadDevice } from './load-device';
import { REGISTER_AT_START } from './register-at-start';

export type NotificationContextValue = {
  /** This phone's push token; null until a registration has succeeded. */
  devicePushToken: string | null;
  /** Runs the registration again; a failure leaves everything as it was and shows nothing. */
  register: () => Promise<void>;
};

const NotificationContext = createContext<NotificationContextValue | null>(null);

// The same tap can reach the app twice (as the tap that started it and through the listener).
let lastOpenedTap: string | undefined;

function openTappedNotification(response: NotificationResponse) {
  const tap = `${response.notification.request.identifier}:${response.actionIdentifier}`;
  if (tap === lastOpenedTap) return;
  lastOpenedTap = tap;
  const url: unknown = response.notification.request.content.data?.url;
  if (url === undefined || url === null || url === '') return;
  // The payload comes from outside the app: only a path of this app is opened.
  if (!isAppPath(url)) {
    console.debug('Push notification url ignored, not a path of the app:', url);
    return;
  }
  router.push(url);
}

/** A failed registration is logged and never shown; the token stays as it was. */
async function register(): Promise<void> {
  try {
    const { registerForPushNotificationsAsync } = await loadDevice();
    const token = await registerForPushNotificationsAsync();
    useUser.getState().setPushToken(token);
  } catch (error) {
    console.debug('Push registration failed:', error instanceof Error ? error.message : error);
  }
}

export function NotificationProvider({ children }: { children: ReactNode }) {
  // The session store keeps the token; the switch and the registration form take it only once
  // this start has registered, since a token stored by an earlier start may be out of date.
  const devicePushToken = useUser((s) => (s.pushRegistered ? s.pushToken : null));

  useEffect(() => {
    if (REGISTER_AT_START) void register();
    let stopListening: (() => void) | undefined;
    let closed = false;
    loadDevice()
      .then((device) => {
        if (closed) return;
        stopListening = device.listenForTaps(openTappedNotification);
        const launchingTap = device.tapThatStartedTheApp();
        if (launchingTap) openTappedNotification(launchingTap);
      })
      .catch((error: unknown) => console.debug('Notification taps not heard:', error));
    return () => {
      closed = true;
      stopListening?.();
    };
  }, []);

  const value = useMemo(() => ({ devicePushToken, register }), [devicePushToken]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotification нужно использовать внутри NotificationProvider');
  return value;
}
