import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { palette } from '@/components/ui/palette';

export const PUSH_FAILURE = {
  emulator: 'Нужно использовать физическое устройство для пушей',
  permission: 'Нет разрешения для регистрации пуш-токена',
  projectId: 'ProjectId не найден',
} as const;

/**
 * An empty or non-string id counts as none: with '' in the extra settings the build settings are
 * tried, and undefined means neither had one.
 */
function pushProjectId(): string | undefined {
  const fromExtra: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  if (typeof fromExtra === 'string' && fromExtra) return fromExtra;
  const fromBuild = Constants.easConfig?.projectId;
  return typeof fromBuild === 'string' && fromBuild ? fromBuild : undefined;
}

/** Registers this phone for pushes and returns its push token; fails with a message saying why not. */
export async function registerForPushNotificationsAsync(): Promise<string> {
  // The id stays "default", which the push service's messages name; the name is what the system
  // settings show the member.
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Уведомления',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: palette.pushLight,
  });

  if (!Device.isDevice) throw new Error(PUSH_FAILURE.emulator);

  const { status: current } = await Notifications.getPermissionsAsync();
  const status =
    current === 'granted' ? current : (await Notifications.requestPermissionsAsync()).status;
  if (status !== 'granted') throw new Error(PUSH_FAILURE.permission);

  const projectId = pushProjectId();
  if (!projectId) throw new Error(PUSH_FAILURE.projectId);

  try {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    return data;
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}
