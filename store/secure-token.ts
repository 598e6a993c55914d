import * as SecureStore from 'expo-secure-store';

// Readable only on this phone while it is unlocked: a backup restored on another phone, or
// carried through iCloud, holds no member's token.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};
const KEY = 'user-store.jwt.device';
// Where earlier builds kept the token, readable on any phone a backup is restored on.
const EARLIER_KEY = 'user-store.jwt';

// One operation at a time: a sign-in written while the start still moves an earlier token must
// not be overwritten by it.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const turn = queue.then(operation, operation);
  queue = turn.catch(() => undefined);
  return turn;
}

/** Moves a token an earlier build stored into this phone's own entry, once. */
async function moveEarlierToken(): Promise<string> {
  const earlier = await SecureStore.getItemAsync(EARLIER_KEY);
  if (!earlier) return '';
  await SecureStore.setItemAsync(KEY, earlier, OPTIONS);
  await SecureStore.deleteItemAsync(EARLIER_KEY);
  return earlier;
}

export function readToken(): Promise<string> {
  return inTurn(async () => (await SecureStore.getItemAsync(KEY, OPTIONS)) ?? moveEarlierToken());
}

export function writeToken(token: string): Promise<void> {
  return inTurn(async () => {
    if (token) await SecureStore.setItemAsync(KEY, token, OPTIONS);
    else await SecureStore.deleteItemAsync(KEY, OPTIONS);
    // A sign-in or sign-out before the first read leaves no earlier token behind either.
    await SecureStore.deleteItemAsync(EARLIER_KEY);
  });
}
