import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { isRecord, textOf } from '@/lib/records';

import { readToken, writeToken } from './secure-token';

export const USER_STORE_KEY = 'user-store';
export const USER_STORE_VERSION = 1.4;

/** Reads one stored field: its value when it has the right form, else undefined. */
type FieldReader = (value: unknown) => unknown;

const flag: FieldReader = (value) => (typeof value === 'boolean' ? value : undefined);
const text: FieldReader = textOf;
const textOrBlank = (value: unknown) => textOf(value) ?? '';

function readWorkTime(value: unknown) {
  if (!Array.isArray(value) || !value.every(isRecord)) return [];
  return value.map((entry) => ({ day: textOrBlank(entry.day), time: textOrBlank(entry.time) }));
}

/** A club needs its id, name and address on the web; its other fields fall back to blanks. */
const club: FieldReader = (value) => {
  if (!isRecord(value)) return undefined;
  const { id, name, url } = value;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  if (typeof name !== 'string' || typeof url !== 'string') return undefined;
  return {
    ...value,
    address: textOrBlank(value.address),
    city: textOrBlank(value.city),
    phone: textOrBlank(value.phone),
    work_time: readWorkTime(value.work_time),
  };
};

/** The session's fields kept over a restart, besides the token, each with its reader. */
const STORED_FIELDS = {
  checkUnregisterModal: flag,
  pushToken: text,
  user: (value) => (isRecord(value) ? value : undefined),
  error: text,
  message: text,
  club,
} satisfies Record<string, FieldReader>;

type StoredField = keyof typeof STORED_FIELDS;

/** What the store hands its storage: the stored fields and the token, which goes to the vault. */
export function storedPart<S extends Persisted & Partial<Record<StoredField, unknown>>>(
  state: S,
): S {
  const part: Record<string, unknown> = { jwt: state.jwt };
  for (const name of Object.keys(STORED_FIELDS) as StoredField[]) part[name] = state[name];
  return part as S;
}

/** Keeps the fields that have the right form; a damaged field falls back to its default. */
function readFields(state: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, read] of Object.entries<FieldReader>(STORED_FIELDS)) {
    const value = read(state[name]);
    if (value !== undefined) kept[name] = value;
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
  // A write that changes the token waits for the vault while a later one may not: one after the
  // other, so the last state the store wrote is the one left, never an older one finishing late.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = (write: () => Promise<void>) => {
    const turn = queue.then(write);
    queue = turn.catch(() => undefined);
    return turn;
  };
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
      const state = { ...rest, user: user ? withoutToken(user) : undefined };
      await inTurn(async () => {
        await storeToken(jwt);
        await AsyncStorage.setItem(name, JSON.stringify({ state, version: value.version }));
      });
    },

    async removeItem(name) {
      await inTurn(async () => {
        await storeToken('');
        await AsyncStorage.removeItem(name);
      });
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
  // A token without the member it belongs to, or a member without a token, is no session: the
  // app would show a card it cannot refresh, or call the bridge for nobody. Start as a guest.
  if (!jwt || fields.user === undefined) {
    const { user: _user, ...guest } = fields;
    return { state: { ...guest, jwt: '' } as unknown as S, version: USER_STORE_VERSION };
  }
  return { state: { ...fields, jwt } as unknown as S, version: USER_STORE_VERSION };
}
