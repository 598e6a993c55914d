/**
 * Checks how the session token is kept in the phone's keychain, against an in-memory keychain that
 * records the accessibility of each entry. `load` starts the vault module afresh over a given
 * keychain, so two loads over one keychain act as two starts of the app. An older entry name must
 * be emptied in favour of a device-only one, whether a read or a write comes first. One case holds
 * a read open to let a write overlap it.
 */
type Entry = { value: string; accessible: string | undefined };

const DEVICE_ONLY = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';

/** The keychain as the phone keeps it: each entry with the accessibility it was written with. */
function keychain(earlier: Record<string, Entry> = {}) {
  // Copied into a new map, so the shared `EARLIER` entry survives the cases that move or delete
  // it.
  const entries = new Map(Object.entries(earlier));
  const held: { key: string; release: () => void }[] = [];
  let holdReadsOf: string | undefined;
  const module = {
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: DEVICE_ONLY,
    // A held read has found its value; only its answer comes late.
    getItemAsync: async (key: string) => {
      const value = entries.get(key)?.value ?? null;
      if (key === holdReadsOf) await new Promise<void>((release) => held.push({ key, release }));
      return value;
    },
    setItemAsync: async (key: string, value: string, options?: { keychainAccessible?: string }) =>
      void entries.set(key, { value, accessible: options?.keychainAccessible }),
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
  return {
    module,
    entries,
    holdReadsOf: (key: string) => (holdReadsOf = key),
    held,
  };
}

function load(phone: ReturnType<typeof keychain>) {
  let vault!: typeof import('@/store/secure-token');
  // The fresh registry drops whatever the module remembers from an earlier load; only the keychain
  // carries over.
  jest.isolateModules(() => {
    jest.doMock('expo-secure-store', () => phone.module);
    vault = jest.requireActual('@/store/secure-token');
  });
  return vault;
}

const EARLIER = { 'user-store.jwt': { value: 'earlier-token', accessible: 'WHEN_UNLOCKED' } };

describe('the token in the keychain', () => {
  it('is written readable on this phone only, and read back', async () => {
    const phone = keychain();
    const vault = load(phone);
    await vault.writeToken('fresh-token');
    expect([...phone.entries.values()]).toEqual([
      { value: 'fresh-token', accessible: DEVICE_ONLY },
    ]);
    expect(await vault.readToken()).toBe('fresh-token');
  });

  it('moves a token an earlier build stored on the first read, and leaves no copy behind', async () => {
    const phone = keychain(EARLIER);
    const vault = load(phone);
    expect(await vault.readToken()).toBe('earlier-token');
    expect(Object.fromEntries(phone.entries)).toEqual({
      'user-store.jwt.device': { value: 'earlier-token', accessible: DEVICE_ONLY },
    });
    // Once moved, a later start reads this phone's own entry.
    expect(await load(phone).readToken()).toBe('earlier-token');
  });

  it('reads a guest as no token', async () => {
    expect(await load(keychain()).readToken()).toBe('');
  });

  // An empty token is a sign-out: it leaves no entry under either name, or the next start would
  // bring the earlier session back.
  it.each([
    ['a sign-out', '', {}],
    [
      'a sign-in',
      'new-token',
      { 'user-store.jwt.device': { value: 'new-token', accessible: DEVICE_ONLY } },
    ],
  ])(
    'keeps %s made before the first read, with no earlier token left',
    async (_case, token, left) => {
      const phone = keychain(EARLIER);
      await load(phone).writeToken(token);
      expect(Object.fromEntries(phone.entries)).toEqual(left);
    },
  );

  it('keeps a sign-in written while the start is still moving the earlier token', async () => {
    const phone = keychain(EARLIER);
    const vault = load(phone);
    phone.holdReadsOf('user-store.jwt');
    // Neither call is awaited, so the write is asked for while the read is still under way.
    const reading = vault.readToken();
    const writing = vault.writeToken('new-token');
    // Waits until the read has reached the old entry. Releasing sooner would find nothing held,
    // and the read would then hang.
    while (phone.held.length === 0) await new Promise((next) => setImmediate(next));
    phone.held.splice(0).forEach(({ release }) => release());
    await Promise.all([reading, writing]);
    expect(await vault.readToken()).toBe('new-token');
    expect(phone.entries.has('user-store.jwt')).toBe(false);
  });
});
