import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { z } from 'zod';

import { isRecord } from '@/lib/records';

import { readToken, writeToken } from './secure-token';

export const USER_STORE_KEY = 'user-store';
export const USER_STORE_VERSION = 1.4;

const storedFields = z
  .object({
    checkUnregisterModal: z.boolean(),
    pushToken: z.string(),
    user: z.record(z.string(), z.unknown()),
    error: z.string(),
    message: z.string(),
    club: z.looseObject({
      id: z.union([z.number(), z.string()]),
      name: z.string(),
      url: z.string(),
      address: z.string().catch(''),
      city: z.string().catch(''),
      phone: z.string().catch(''),
      work_time: z
        .array(z.object({ day: z.string().catch(''), time: z.string().catch('') }))
        .catch([]),
    }),
  })
  .partial();

/** Keeps the fields that have the right form; a damaged field falls back to its default. */
function readFields(state: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(storedFields.shape)) {
    if (!(name in state)) continue;
    const parsed = field.safeParse(state[name]);
    if (parsed.success && parsed.data !== undefined) kept[name] = parsed.data;
  }
  return kept;
}

function withoutToken<T extends Record<string, unknown>>(record: T) {
  const { jwt: _jwt, ...rest } = record;
  return rest;
}

// Writing the vault on every change of any field would be slow; remember what it holds.
let tokenInVault: string | undefined;

async function storeToken(token: string) {
  if (token === tokenInVault) return;
  tokenInVault = token;
  await writeToken(token);
}

async function loadToken(): Promise<string> {
  try {
    tokenInVault = await readToken();
  } catch (error) {
    console.debug('Reading the token failed', error);
    tokenInVault = '';
  }
  return tokenInVault;
}

type Persisted = { jwt: string; user?: Record<string, unknown> };

/**
 * The session as one JSON text under "user-store", with the member's token kept apart in the
 * phone's credential storage. Unreadable or foreign data reads as nothing stored.
 */
export function createUserStorage<S extends Persisted>(): PersistStorage<S> {
  // Until the stored session has been read, a write would put the defaults (and an empty token)
  // over it; the store writes its merged state once the reading is done.
  let read = false;
  return {
    async getItem(name) {
      try {
        return await readSession<S>(name);
      } finally {
        read = true;
      }
    },

    async setItem(name, value: StorageValue<S>) {
      if (!read) return;
      const { jwt, user, ...rest } = value.state;
      await storeToken(jwt);
      const state = { ...rest, user: user ? withoutToken(user) : undefined };
      await AsyncStorage.setItem(name, JSON.stringify({ state, version: value.version }));
    },

    async removeItem(name) {
      await storeToken('');
      await AsyncStorage.removeItem(name);
    },
  };
}

async function readSession<S>(name: string): Promise<StorageValue<S> | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(name);
  } catch (error) {
    console.debug('Reading the session failed', error);
    return null;
  }
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.state)) return null;
  if (parsed.version !== USER_STORE_VERSION) {
    // A number other than ours makes the store migrate, i.e. start afresh and write back.
    return { state: {} as S, version: -1 };
  }
  const legacyJwt = typeof parsed.state.jwt === 'string' ? parsed.state.jwt : '';
  const fields = readFields(parsed.state);
  if (legacyJwt) {
    // Earlier builds kept the token in the JSON; move it to the vault and drop it here.
    await storeToken(legacyJwt);
    await AsyncStorage.setItem(
      name,
      JSON.stringify({ state: withoutToken(parsed.state), version: USER_STORE_VERSION }),
    );
  }
  const jwt = legacyJwt || (await loadToken());
  return { state: { ...fields, jwt } as unknown as S, version: USER_STORE_VERSION };
}
