import { loadDevice } from './load-device';

/**
 * Runs `register` when the system still lets the app ask for notifications (or already allows
 * them); once the member has refused for good, asking again would do nothing.
 */
export async function checkPermission(register: () => Promise<void>) {
  let mayAsk: boolean;
  try {
    // Through the notification code's own chunk: a second home for it in the browser build would
    // put it among the code every start fetches.
    const { getPermissionsAsync } = await loadDevice();
    const permission = await getPermissionsAsync();
    mayAsk = permission.granted || permission.canAskAgain;
  } catch (error) {
    console.debug('Reading the notification permission failed', error);
    return;
  }
  if (mayAsk) await register();
}
