/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { routes } from '@/lib/routes';
import type * as EmailModalModule from '@/store/email-modal';
import { writeToken } from '@/store/secure-token';

import { everyCase, expectNoCrash, openAsIs, startApp } from './app-harness';
import { EMAIL_NOTICE, GOOD } from './stored-session';

const app = startApp('resilience to damaged stored state');

/** A field as it was written, of a foreign type, or missing. */
const field = (good: unknown) =>
  fc.oneof(fc.constant(good), fc.jsonValue({ maxDepth: 2 }), fc.constant(undefined));

/**
 * Built from the keys of `GOOD`, so a field added there is damaged here too. Each field is drawn
 * on its own, and one drawn as undefined is dropped by `JSON.stringify`, which makes it missing
 * from the text.
 */
const state = fc.record(
  Object.fromEntries(Object.entries(GOOD).map(([name, good]) => [name, field(good)])),
);

/**
 * Three draws in five give the number 1.4, so most texts get past a version check and their fields
 * are put to the test. The doubles include NaN and the infinities, which JSON writes as null.
 */
const version = fc.oneof(
  { weight: 3, arbitrary: fc.constant(1.4) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>(1.3, 1, 2, 0, -1, '1.4', null, undefined) },
  { weight: 1, arbitrary: fc.double() },
);

const stored = fc.record({ state, version });

/** What an app of another build, a crash mid-write or a stranger left under the key. */
const storedText = fc.oneof(
  { weight: 4, arbitrary: stored.map((value) => JSON.stringify(value)) },
  { weight: 1, arbitrary: fc.string() },
  {
    weight: 1,
    arbitrary: fc.tuple(stored, fc.nat()).map(([value, cut]) => {
      const text = JSON.stringify(value);
      // The remainder keeps the cut below the full length, so the text always loses at least its
      // last character. With 200 characters, a cut of 450 leaves the first 50 and a cut of 400
      // leaves nothing.
      return text.slice(0, cut % text.length);
    }),
  },
  { weight: 1, arbitrary: fc.jsonValue().map((value) => JSON.stringify(value)) },
);

/** The e-mail change notice of another build, or texts of the wrong form. */
const emailNoticeText = fc.oneof(
  fc
    .record({
      state: fc.record({
        headerText: field(EMAIL_NOTICE.headerText),
        bodyText: field(EMAIL_NOTICE.bodyText),
      }),
      version: fc.oneof(fc.constant(0), fc.constantFrom<unknown>(1, '0', null, 1.4)),
    })
    .map((value) => JSON.stringify(value)),
  fc.string(),
  fc.jsonValue().map((value) => JSON.stringify(value)),
);

/**
 * A null `text` or `emailNotice` means that the key is absent from storage, which differs from a
 * key holding the JSON text null.
 */
const damage = fc.record({
  text: fc.option(storedText, { nil: null }),
  vault: fc.constantFrom('', 'token-in-vault'),
  emailNotice: fc.option(emailNoticeText, { nil: null }),
});

const isText = (value: unknown) => typeof value === 'string';

/** The fields of the state that do not have the form a session needs. */
function malformedFields(state: Record<string, unknown>): string[] {
  const club = state.club as Record<string, unknown> | undefined;
  // Most fields are held to a type, but `loading` and `message` to one exact value. `user` may be
  // undefined, as for a guest, but not null or an array. A null entry in `work_time` fails its
  // check instead of throwing, thanks to the optional chaining.
  const checks: Record<string, boolean> = {
    jwt: isText(state.jwt),
    checkUnregisterModal: typeof state.checkUnregisterModal === 'boolean',
    pushToken: isText(state.pushToken),
    user:
      state.user === undefined ||
      (typeof state.user === 'object' && state.user !== null && !Array.isArray(state.user)),
    error: isText(state.error),
    loading: state.loading === false,
    message: state.message === '',
    club:
      typeof club === 'object' &&
      club !== null &&
      (typeof club.id === 'number' || isText(club.id)) &&
      ['name', 'url', 'address', 'city', 'phone'].every((name) => isText(club[name])) &&
      Array.isArray(club.work_time) &&
      club.work_time.every(
        (entry: { day?: unknown; time?: unknown }) => isText(entry?.day) && isText(entry?.time),
      ),
  };
  return Object.keys(checks).filter((name) => !checks[name]);
}

/**
 * Gives the parsed value only for an object whose version is the number 1.4. Absent text, broken
 * JSON, a bare array and a version of '1.4' as a string all give undefined. The fields inside
 * `state` are not looked at, so a value returned here may still hold damaged ones.
 */
function readable(text: string | null) {
  try {
    const value = text === null ? null : JSON.parse(text);
    return typeof value === 'object' && value !== null && value.version === 1.4 ? value : undefined;
  } catch {
    return undefined;
  }
}

describe('a damaged stored session and e-mail notice', () => {
  it('starts the app, as a guest with the default club where nothing usable is left', () =>
    everyCase(
      damage,
      async ({ text, vault, emailNotice }) => {
        if (text === null) await AsyncStorage.removeItem('user-store');
        else await AsyncStorage.setItem('user-store', text);
        if (emailNotice === null) await AsyncStorage.removeItem('emailModalStore');
        else await AsyncStorage.setItem('emailModalStore', emailNotice);
        const { useEmailModalStore } = require('@/store/email-modal') as typeof EmailModalModule;
        // Puts two strings in memory before rehydrating, so the check below does not depend on
        // what an earlier case left there.
        useEmailModalStore.setState({ headerText: '', bodyText: '' });
        await useEmailModalStore.persist.rehydrate();
        const notice = useEmailModalStore.getState();
        expect([typeof notice.headerText, typeof notice.bodyText]).toEqual(['string', 'string']);
        // The token is in place before the session rehydrates, so the two can be matched when the
        // store is read back.
        await writeToken(vault);
        const { useUser, initialSession } = app.user;
        useUser.setState(initialSession);
        await useUser.persist.rehydrate();

        const after = useUser.getState();
        expect(malformedFields(after as unknown as Record<string, unknown>)).toEqual([]);
        // Signed in means both the token and the member record; one without the other is a guest.
        expect(after.jwt !== '').toBe(after.user !== undefined);
        const kept = readable(text);
        // With no readable session, a token alone must not sign anyone in: text null with
        // 'token-in-vault' has to end with no user, and by the check above with no `jwt` either.
        if (!kept) {
          expect(after.user).toBeUndefined();
          expect(after.checkUnregisterModal).toBe(false);
          expect(after.club).toEqual(initialSession.club);
        }

        await openAsIs(app, routes.home, []);
        await expectNoCrash(app);
        // The sign-in words are expected only of a guest whose `checkUnregisterModal` is true. For
        // other states this case asks only that home opens without a crash.
        if (after.user === undefined && after.checkUnregisterModal) {
          expect(screen.getByText('Авторизоваться')).toBeOnTheScreen();
        }
      },
      40,
    ));
});
