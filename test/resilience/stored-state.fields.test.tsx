/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';

import { routes } from '@/lib/routes';
import { useEmailModalStore } from '@/store/email-modal';
import { writeToken } from '@/store/secure-token';

import { breakage, openAsIs, startApp, startCase } from './app-harness';
import { fieldCases, fieldPaths, mutatedBody, pathLabel, type FieldCase } from './field-cases';
import { freeMemory } from './field-memory';
import { recordTally } from './field-tally';
import { EMAIL_NOTICE, GOOD } from './stored-session';

const SUITE = 'every field of the stored state';
const app = startApp(SUITE);

/** What a build of the app leaves under each key; the token is in the vault. */
const STORED = {
  'user-store': { state: GOOD, version: 1.4 },
  emailModalStore: { state: EMAIL_NOTICE, version: 0 },
};

type Key = keyof typeof STORED;

/** Starts the app over the stored state, with one key's text as given, and looks at home. */
async function startOver(key?: Key, text?: string) {
  // The order matters: storage and the vault are filled first, then both stores rehydrate, and
  // only then is home opened over the result. An undefined answer means that nothing broke.
  startCase();
  try {
    for (const [name, value] of Object.entries(STORED)) {
      // Without a key no name matches, so both entries are written undamaged. A key must come with
      // its text, since the assertion on `text` would let undefined through.
      await AsyncStorage.setItem(name, name === key ? text! : JSON.stringify(value));
    }
    await writeToken('token-in-vault');
    // The store outlives a case, so its memory goes back to the initial session; otherwise values
    // of the previous case could stand in for a missing field.
    app.user.useUser.setState(app.user.initialSession);
    await useEmailModalStore.persist.rehydrate();
    await app.user.useUser.persist.rehydrate();
    await openAsIs(app, routes.home, []);
    return await breakage(app);
  } catch (error) {
    // A throw becomes a description, so one failed start does not end the loop over the remaining
    // cases.
    return `the app could not start: ${error instanceof Error ? error.message : String(error)}`;
  } finally {
    cleanup();
    freeMemory();
  }
}

it.each(Object.keys(STORED) as Key[])(
  'the app starts whatever field of %s is removed, null or retyped',
  async (key) => {
    await startOver();
    // The undamaged state must start cleanly, or every later case would be blamed for a fault that
    // is not its own.
    expect(await startOver()).toBeUndefined();
    const cases: FieldCase[] = fieldCases(STORED[key]);
    const broken: string[] = [];
    for (const change of cases) {
      const what = await startOver(key, mutatedBody(STORED[key], change));
      if (what) broken.push(`${pathLabel(change.path)} ${change.mutation}: ${what}`);
    }
    recordTally(SUITE, {
      screen: `the home tab over a stored ${key}`,
      answers: 1,
      paths: fieldPaths(STORED[key]).length,
      cases: cases.length,
    });
    expect(broken).toEqual([]);
  },
  10 * 60_000,
);
