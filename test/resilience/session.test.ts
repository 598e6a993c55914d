/** @jest-environment node */
import * as fc from 'fast-check';

import { routes } from '@/lib/routes';
import { FAILURE_TEXT } from '@/lib/service-texts';
import type * as UserModule from '@/store/user';
import type * as StorageModule from '@/store/user-storage';
import { createTokenStorage } from '@/test/memory-secure-token';

import { answerPlan, answerPlans, type AnswerPlan } from './answers';
import { MEMBER, startAnswerServer, type AnswerServer } from './answer-server';
import { seedSuite } from './seed';

let server: AnswerServer;
let store: typeof UserModule;
let storage: typeof StorageModule;
let resetTo: jest.Mock;
const items = new Map<string, string>();
const vault = createTokenStorage();

beforeAll(async () => {
  server = await startAnswerServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => ({
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    }));
    jest.doMock('@/store/secure-token', () => vault);
    jest.doMock('@/store/navigate', () => ({ resetTo: jest.fn() }));
    store = require('@/store/user');
    storage = require('@/store/user-storage');
    // Required inside the same isolated registry, so this is the very mock the store calls.
    resetTo = require('@/store/navigate').resetTo;
  });
  // Hydration reads storage asynchronously; if it ended after a case had set its session, it could
  // overwrite that session.
  await new Promise<void>((resolve) => {
    if (store.useUser.persist.hasHydrated()) resolve();
    else store.useUser.persist.onFinishHydration(() => resolve());
  });
});
afterAll(() => server.close());
seedSuite('resilience of the session store', () => server.generated());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The body as the HTTP layer hands it over: JSON when it reads as JSON, the text otherwise. */
function parsed(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The refresh a store operation starts is not awaited by it; let it reach the host and end. */
async function refreshesDone() {
  // Without a member record there is no refresh to wait for. Otherwise the loop polls for up to
  // 200 × 5 ms, about a second, and the pause after it gives the store time to take the answer in.
  if (!store.useUser.getState().user) return;
  for (let tries = 0; tries < 200 && server.answersTo('full-info').length === 0; tries += 1) {
    await wait(5);
  }
  await wait(30);
}

/** Reads the stored session as the next start would and checks it is the session in memory. */
async function expectSessionReadsBack() {
  await wait(5);
  const state = store.useUser.getState();
  // A newly created storage object does the reading, so the comparison covers what was written and
  // not just what the store holds.
  const read = await storage.createUserStorage().getItem(storage.USER_STORE_KEY);
  expect(read?.version).toBe(storage.USER_STORE_VERSION);
  const back = read!.state as Partial<UserModule.UserState>;
  expect(back.jwt).toBe(state.jwt);
  // The token and the member record come back together or not at all.
  expect(Boolean(back.jwt)).toBe(back.user !== undefined);
  // The stored record carries no token of its own, so the token is taken out of the one in memory
  // before comparing.
  const { jwt: _jwt, ...userWithoutToken } = state.user ?? {};
  expect(back.user).toEqual(state.user ? userWithoutToken : undefined);
  expect(back.club).toEqual(state.club);
  expect(back.error).toBe(state.error);
  expect(back.checkUnregisterModal).toBe(state.checkUnregisterModal);
}

function startAs(session: Partial<UserModule.UserState>, plans: AnswerPlan[]) {
  resetTo.mockClear();
  // setState merges, so the initial session clears what the last case left in those fields while
  // the store's methods stay in place.
  store.useUser.setState({ ...store.initialSession, ...session });
  server.plan(plans);
}

const statusOf = (call: string) => server.answersTo(call)[0]?.status;
const bodyOf = (call: string) => parsed(server.answersTo(call)[0]?.body ?? '');

describe('logIn', () => {
  it('signs in only on a usable answer, and otherwise leaves a guest with the right words', async () => {
    await fc.assert(
      fc.asyncProperty(answerPlans(2), async (plans) => {
        startAs({}, plans);
        await store.useUser.getState().logIn('9001234567', 'секрет123');
        const status = statusOf('authenticate');
        const body = bodyOf('authenticate');
        const after = store.useUser.getState();
        // All the conditions must hold: a 201 with a token and an id is not usable, nor is a 200
        // with a token but neither id nor phone.
        const usable =
          status === 200 &&
          isRecord(body) &&
          typeof body.jwt === 'string' &&
          body.jwt !== '' &&
          (body.id !== undefined || body.phone !== undefined);
        if (usable) {
          expect(after).toMatchObject({ jwt: body.jwt, message: store.SIGNED_IN_TEXT });
        } else {
          expect(after.jwt).toBe('');
          expect(after.user).toBeUndefined();
          const refusal = isRecord(body) && isRecord(body.error) ? body.error.message : undefined;
          // Without the service's own words the form shows its failure line.
          const worded = typeof refusal === 'string' && refusal !== '';
          // A 200 without a token must show the general line, and so must a 500 whose message is
          // "Internal Server Error". A 401 with other words of its own is not held to a text here.
          if (status < 300 || !worded || refusal === 'Internal Server Error') {
            expect(after.error).toBe(FAILURE_TEXT.problem);
          }
        }
        expect(after.loading).toBe(false);
        await refreshesDone();
        // Checked again after the refresh: a damaged refresh must not take the record from a
        // signed-in member, nor give a guest one.
        expect(store.useUser.getState().user !== undefined).toBe(usable);
        // A sign-in moves on 800 ms later; that belongs to this case, not to the next one.
        if (usable) await wait(850);
        await expectSessionReadsBack();
      }),
      { numRuns: 120 },
    );
  });
});

describe('register', () => {
  it('a registration that does not sign in always leaves words for the form', async () => {
    await fc.assert(
      fc.asyncProperty(answerPlans(2), async (plans) => {
        startAs({}, plans);
        await store.useUser
          .getState()
          .register('9001234567', 'anna@x.ru', 'секрет123', 'Анна', 'Петрова', 'Игоревна', null);
        const after = store.useUser.getState();
        expect(after.loading).toBe(false);
        // The branch follows the resulting state, not the answer: a token requires a record and
        // the move to verification, and no token requires an error text and no such move.
        if (after.jwt) {
          expect(isRecord(after.user)).toBe(true);
          expect(resetTo).toHaveBeenCalledWith(routes.verification);
        } else {
          expect(after.user).toBeUndefined();
          expect(after.error).not.toBe('');
          expect(resetTo).not.toHaveBeenCalledWith(routes.verification);
        }
        if (statusOf('register') >= 300) {
          expect(after.error).toBe(FAILURE_TEXT.someProblem);
          expect(after.checkUnregisterModal).toBe(false);
        }
        await refreshesDone();
        await expectSessionReadsBack();
      }),
      { numRuns: 120 },
    );
  });
});

describe('getFullInfo', () => {
  it('keeps the member record unless the answer is a usable record', async () => {
    await fc.assert(
      fc.asyncProperty(answerPlan, fc.boolean(), async (plan, showLoading) => {
        // A name of its own lets a kept record be told from one the answer brought.
        const member = { ...MEMBER, name: 'Сохранённая' };
        startAs({ jwt: 'kept-token', user: member }, [plan]);
        await store.useUser.getState().getFullInfo(showLoading);
        const status = statusOf('full-info');
        const body = bodyOf('full-info');
        const after = store.useUser.getState();
        // The body may carry its own status, which must then agree: an HTTP 200 holding status 500
        // and an id is refused.
        const usable =
          status === 200 &&
          isRecord(body) &&
          (body.status === undefined || body.status === 200) &&
          (body.id !== undefined || body.phone !== undefined);
        // A usable answer replaces the whole record without merging, so fields it lacks disappear;
        // any other answer leaves the old record untouched.
        expect(after.user).toEqual(usable ? body : member);
        expect(after.jwt).toBe('kept-token');
        expect(typeof after.error).toBe('string');
        expect(after.loading).toBe(false);
        await expectSessionReadsBack();
      }),
      { numRuns: 150 },
    );
  });
});
