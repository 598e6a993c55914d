/*
 * Checks that writes and removals of the stored session take effect in the order they were asked
 * for, even when the vault is slow. The mocked vault queues its writes in `pending` until a case
 * releases them, so several storage calls can be left waiting together before the outcome is read
 * from both places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createUserStorage, USER_STORE_KEY, USER_STORE_VERSION } from '../user-storage';

// The vault's write is held until the test lets it go, as a slow keychain holds it on a phone.
const vault = { token: '', pending: [] as (() => void)[] };
jest.mock('@/store/secure-token', () => ({
  readToken: async () => vault.token,
  writeToken: (token: string) =>
    new Promise<void>((done) =>
      vault.pending.push(() => {
        vault.token = token;
        done();
      }),
    ),
}));

type State = { jwt: string; user?: Record<string, unknown> };
const stored = (jwt: string, name: string) => ({
  state: { jwt, user: { id: 7, name } },
  version: USER_STORE_VERSION,
});
/**
 * `setImmediate` runs after the promise callbacks already queued, so calls under way get as far as
 * they can.
 */
const flush = () => new Promise((next) => setImmediate(next));

beforeEach(async () => {
  await AsyncStorage.clear();
  vault.token = '';
  vault.pending = [];
});

describe('the stored session', () => {
  it('keeps the last state written, when an earlier write still waits for the vault', async () => {
    const storage = createUserStorage<State>();
    await storage.getItem(USER_STORE_KEY);

    // A sign-in writes the new token, and the refresh that follows writes a newer member at once.
    const signIn = storage.setItem(USER_STORE_KEY, stored('new-token', 'после входа'));
    const refresh = storage.setItem(USER_STORE_KEY, stored('new-token', 'после обновления'));
    await flush();
    vault.pending.splice(0).forEach((release) => release());
    await Promise.all([signIn, refresh]);

    const text = await AsyncStorage.getItem(USER_STORE_KEY);
    expect(JSON.parse(text ?? '{}').state.user).toEqual({ id: 7, name: 'после обновления' });
    expect(vault.token).toBe('new-token');
  });

  it('removes the session after a write that was still waiting for the vault', async () => {
    const storage = createUserStorage<State>();
    await storage.getItem(USER_STORE_KEY);

    const write = storage.setItem(USER_STORE_KEY, stored('new-token', 'Анна'));
    const removal = storage.removeItem(USER_STORE_KEY);
    // Several rounds, because a vault write that begins after an earlier one ends is not yet in
    // `pending` at the first release.
    for (let i = 0; i < 3; i++) {
      await flush();
      vault.pending.splice(0).forEach((release) => release());
    }
    await Promise.all([write, removal]);

    expect(await AsyncStorage.getItem(USER_STORE_KEY)).toBeNull();
    expect(vault.token).toBe('');
  });
});
