import './presentation';

import * as Notifications from 'expo-notifications';

export { getPermissionsAsync } from 'expo-notifications';
export { registerForPushNotificationsAsync } from './register';

export type TapListener = (response: Notifications.NotificationResponse) => void;

/** Hears every tap on a notification from now on; the returned function stops listening. */
export function listenForTaps(listener: TapListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(listener);
  return () => subscription.remove();
}

/** The tap that started the app came before anything listened; the platform keeps it for us. */
export function tapThatStartedTheApp(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch (error) {
    console.debug('No notification response to read here:', error);
    return null;
  }
}
