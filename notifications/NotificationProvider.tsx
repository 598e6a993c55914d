import type { NotificationResponse } from 'expo-notifications';
import { router } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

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

/** Resolves to the new token, or to null when the registration failed (logged, never shown). */
async function registerDevice(): Promise<string | null> {
  try {
    const { registerForPushNotificationsAsync } = await loadDevice();
    const token = await registerForPushNotificationsAsync();
    useUser.getState().setPushToken(token);
    return token;
  } catch (error) {
    console.debug('Push registration failed:', error instanceof Error ? error.message : error);
    return null;
  }
}

export function NotificationProvider({ children }: { children: ReactNode }) {
  const [devicePushToken, setDevicePushToken] = useState<string | null>(null);

  const keepToken = useCallback((token: string | null) => {
    if (token !== null) setDevicePushToken(token);
  }, []);

  const register = useCallback(() => registerDevice().then(keepToken), [keepToken]);

  useEffect(() => {
    if (REGISTER_AT_START) void registerDevice().then(keepToken);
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
  }, [keepToken]);

  const value = useMemo(() => ({ devicePushToken, register }), [devicePushToken, register]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotification нужно использовать внутри NotificationProvider');
  return value;
}
