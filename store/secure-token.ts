/*
 * Keeps the session token in the device's credential storage; a missing entry reads as empty text,
 * and writing an empty token deletes the entry.
 */
import * as SecureStore from 'expo-secure-store';

const KEY = 'user-store.jwt';

export async function readToken(): Promise<string> {
  return (await SecureStore.getItemAsync(KEY)) ?? '';
}

export async function writeToken(token: string): Promise<void> {
  if (token) await SecureStore.setItemAsync(KEY, token);
  else await SecureStore.deleteItemAsync(KEY);
}
