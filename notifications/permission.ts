import * as Notifications from 'expo-notifications';

/**
 * Runs `register` when the system still lets the app ask for notifications (or already allows
 * them); once the member has refused for good, asking again would do nothing.
 */
export async function checkPermission(register: () => Promise<void>) {
  let mayAsk: boolean;
  try {
    const permission = await Notifications.getPermissionsAsync();
    mayAsk = permission.granted || permission.canAskAgain;
  } catch (error) {
    console.debug('Reading the notification permission failed', error);
    return;
  }
  if (mayAsk) await register();
}
