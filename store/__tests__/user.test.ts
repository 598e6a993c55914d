/** @jest-environment node */
import { FAILURE_TEXT } from '@/lib/service-texts';
import { SIGNED_IN_TEXT } from '@/lib/texts/auth';
import { routes } from '@/lib/routes';
import type * as UserModule from '@/store/user';
import { createTokenStorage } from '@/test/memory-secure-token';
import { startRecordingServer, type RecordingServer, type Reply } from '@/test/recording-server';

// `logIn`, `register` and `logOut` change screens through `resetTo`; the mock records where they
// would go.
jest.mock('@/store/navigate', () => ({ resetTo: jest.fn() }));

/**
 * Expected both in the request bodies and as the address of the default club.
 */
const CLUB_URL = process.env.EXPO_PUBLIC_DEFAULT_CLUB_URL;
const MEMBER = { id: 7, phone: '9001234567', name: 'Иван', surname: 'Иванов', email: 'i@x.ru' };

/** A key-value store like the phone's, one per case. */
function createKeyValueStorage() {
  const items = new Map<string, string>();
  return {
    // A missing key gives `null`, as AsyncStorage does, which is how a first start looks to the
    // store.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

// Every case gets its own server, storage and vault: a refresh or a timer still running from an
// earlier case then reaches a closed server and storage nobody reads any more.
let server: RecordingServer;
let AsyncStorage: ReturnType<typeof createKeyValueStorage>;
let memoryToken: ReturnType<typeof createTokenStorage>;

beforeEach(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  AsyncStorage = createKeyValueStorage();
  memoryToken = createTokenStorage();
});
afterEach(() => server.close());

/** Loads the app's modules afresh, as a new start of the app would, over the case's storage. */
async function startApp(whileReading?: (useUser: typeof UserModule.useUser) => void) {
  let store!: typeof UserModule;
  let resetTo!: jest.Mock;
  // Taken into constants, so the modules of this start keep their own case's storage and vault
  // when `beforeEach` replaces the outer variables.
  const storage = AsyncStorage;
  const vault = memoryToken;
  // A fresh registry per start drops the state held in memory; what a second start knows can come
  // only from the storage and the vault.
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => storage);
    jest.doMock('@/store/secure-token', () => vault);
    store = require('@/store/user');
    // Required inside the same registry, because another one would hold a different mock that the
    // store does not call.
    resetTo = require('@/store/navigate').resetTo;
  });
  const { useUser } = store;
  // Runs right after loading, while the stored session is still being read, so a case can change
  // the state during that wait.
  whileReading?.(useUser);
  // `hasHydrated` is asked first: a listener added after the reading ended would not be called and
  // the start would hang.
  await new Promise<void>((resolve) => {
    if (useUser.persist.hasHydrated()) resolve();
    else useUser.persist.onFinishHydration(() => resolve());
  });
  return { useUser, resetTo };
}

/**
 * Gives `null` when nothing has been stored, since the text "null" parses to it.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('user-store')) ?? 'null');
const requestsTo = (call: string) =>
  server.requests.filter((r) => r.path === `/api/c-bridge/${call}`);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An answer that reaches the app only when the case lets it go. */
function held(reply: Reply) {
  // The promise's executor runs at once, so `release` is set before it is returned; the `!` tells
  // the compiler so.
  let release!: () => void;
  const heldUntil = new Promise<void>((resolve) => (release = resolve));
  return { reply: { ...reply, heldUntil }, release };
}

/** The refresh after a sign-in is started without waiting; give it time to reach the server. */
async function until(condition: () => boolean) {
  for (let tries = 0; tries < 100 && !condition(); tries += 1) await wait(10);
  expect(condition()).toBe(true);
}

describe('logIn', () => {
  it('stores the member, says "Все отлично!" and moves home 800 ms later', async () => {
    const { useUser, resetTo } = await startApp();
    server.reply('/api/c-bridge/authenticate', { body: { jwt: 'tok', ...MEMBER } });
    // The changed name tells the refresh's record from the one the sign-in brought.
    server.reply('/api/c-bridge/full-info', { body: { ...MEMBER, name: 'Обновлён' } });

    // Resolves once the sign-in is answered, without waiting for the refresh or the move home;
    // both are checked further down.
    await useUser.getState().logIn('9001234567', 'secret1');

    expect(useUser.getState()).toMatchObject({
      jwt: 'tok',
      message: SIGNED_IN_TEXT,
      loading: false,
    });
    // Still the name from the sign-in, "Иван"; "Обновлён" is expected only at the end.
    expect(useUser.getState().user).toMatchObject(MEMBER);
    // The telephone goes out twice, as `identifier` and as `phone`, and the comparison is exact,
    // so an extra field fails the case.
    expect(JSON.parse(server.requests[0].body)).toEqual({
      identifier: '9001234567',
      password: 'secret1',
      phone: '9001234567',
      club: CLUB_URL,
    });
    await until(() => requestsTo('full-info').length === 1);
    const refresh = requestsTo('full-info');
    expect(refresh[0].headers.authorization).toBe('bearer tok');

    // 600 ms is short of the 800 ms delay and the 300 ms below brings the wait to about 900, so
    // the move is caught between two checks with room for a slow timer.
    await wait(600);
    expect(resetTo).not.toHaveBeenCalled();
    expect(useUser.getState().checkUnregisterModal).toBe(false);
    await wait(300);
    expect(resetTo).toHaveBeenCalledWith(routes.home);
    expect(useUser.getState()).toMatchObject({ checkUnregisterModal: true, message: '' });
    expect(useUser.getState().user?.name).toBe('Обновлён');
  });

  // Known sentences are replaced by the app's own texts and an unknown one is shown as it came,
  // like "Account locked for maintenance". A 500 gives the general text whatever it says. A 201 is
  // refused too, even though its body holds a token and a member.
  it.each([
    {
      answer: {
        status: 500,
        body: { data: null, error: { status: 500, message: 'Internal Server Error' } },
      },
      error: FAILURE_TEXT.problem,
    },
    {
      answer: {
        status: 400,
        body: { data: null, error: { status: 400, message: 'Неверный пароль' } },
      },
      error: FAILURE_TEXT.wrongPassword,
    },
    {
      answer: {
        status: 400,
        body: { data: null, error: { status: 400, message: 'Invalid identifier or password' } },
      },
      error: 'Неверный номер телефона или пароль',
    },
    {
      answer: {
        status: 429,
        body: {
          data: null,
          error: { status: 429, message: 'Too many requests, please try again later.' },
        },
      },
      error: 'Слишком много попыток, пожалуйста, попробуйте позже',
    },
    {
      answer: {
        status: 400,
        body: { data: null, error: { status: 400, message: 'Account locked for maintenance' } },
      },
      error: 'Account locked for maintenance',
    },
    {
      answer: { status: 201, body: { jwt: 'tok', ...MEMBER } },
      error: FAILURE_TEXT.problem,
    },
    // Nothing the service said: a gateway's page, an empty body, an error without words.
    { answer: { status: 502, body: '' }, error: FAILURE_TEXT.problem },
    {
      answer: {
        status: 503,
        body: '<html><body><h1>503 Service Temporarily Unavailable</h1></body></html>',
        contentType: 'text/html',
      },
      error: FAILURE_TEXT.problem,
    },
    {
      answer: { status: 400, body: { data: null, error: { status: 400, message: '' } } },
      error: FAILURE_TEXT.problem,
    },
  ])('answer $answer.status → error "$error"', async ({ answer, error }) => {
    const { useUser, resetTo } = await startApp();
    server.reply('/api/c-bridge/authenticate', answer);
    // An old error is put in first, so the row proves that it is replaced and not merely that one
    // is set.
    useUser.setState({ error: 'старое' });
    await useUser.getState().logIn('9001234567', 'x');
    expect(useUser.getState()).toMatchObject({ error, loading: false, jwt: '' });
    expect(useUser.getState().user).toBeUndefined();
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('a silent service gives the time-out text', async () => {
    const { useUser } = await startApp();
    // 100 ms over 5 s, so the app's own time limit must fire first. The case passes 10000 as its
    // limit because Jest's default of 5 s would end it too early.
    server.reply('/api/c-bridge/authenticate', { delayMs: 5100 });
    await useUser.getState().logIn('9001234567', 'x');
    expect(useUser.getState()).toMatchObject({
      error: FAILURE_TEXT.timeout,
      loading: false,
    });
  }, 10000);

  it('without a connection gives the failure line', async () => {
    // With the server closed the address refuses the connection. `afterEach` closes it a second
    // time, so `close` has to bear being called twice.
    await server.close();
    const { useUser } = await startApp();
    await useUser.getState().logIn('9001234567', 'x');
    expect(useUser.getState()).toMatchObject({
      error: FAILURE_TEXT.problem,
      loading: false,
      jwt: '',
    });
  });

  it('holds loading while the call runs', async () => {
    const { useUser } = await startApp();
    server.reply('/api/c-bridge/authenticate', { delayMs: 100, body: { jwt: 'tok', ...MEMBER } });
    // Not awaited, so the next line sees the state during the call; `loading` must be raised
    // before `logIn` first waits.
    const running = useUser.getState().logIn('9001234567', 'x');
    expect(useUser.getState().loading).toBe(true);
    await running;
    expect(useUser.getState().loading).toBe(false);
  });
});

describe('register', () => {
  // The answer goes out as a body without an HTTP status of its own: registration reports its
  // failures in the body's `status`. The last argument, `null`, is the push token.
  const registerWith = async (answer: object) => {
    const app = await startApp();
    server.reply('/api/c-bridge/register', { body: answer });
    await app.useUser
      .getState()
      .register('9001234567', 'i@x.ru', 'secret1', 'Иван', 'Иванов', 'Иванович', null);
    return app;
  };

  // With `details` present, a body status 400 is a refusal whose words are shown or translated; a
  // 500 needs no `details`. The newcomer mark is set although nobody was signed in.
  it.each([
    { name: 'body status 500', answer: { status: 500, message: 'Ошибка 1С' }, error: 'Ошибка 1С' },
    {
      name: 'taken telephone or e-mail',
      answer: {
        status: 400,
        message: 'x',
        details: { message: 'Email or Username are already taken' },
      },
      error: 'Телефон или почта уже зарегистрированы',
    },
    {
      name: 'no telephone',
      answer: { status: 400, details: 'The phone number is not specified' },
      error: 'Телефон введен не правильно',
    },
    {
      name: 'body status 400 with details',
      answer: { status: 400, message: 'Пароль слишком простой', details: {} },
      error: 'Пароль слишком простой',
    },
    {
      name: 'an English validation sentence',
      answer: { status: 400, message: 'password must be at least 8 characters', details: {} },
      error: 'Поле «Пароль»: не менее 8 символов',
    },
    {
      name: 'Strapi’s own text in a body status 500',
      answer: { status: 500, message: 'Forbidden' },
      error: 'Доступ запрещен',
    },
  ])(
    '$name is a refusal that still marks the newcomer screens passed',
    async ({ answer, error }) => {
      const { useUser, resetTo } = await registerWith(answer);
      expect(useUser.getState()).toMatchObject({
        error,
        jwt: '',
        checkUnregisterModal: true,
        loading: false,
      });
      expect(resetTo).not.toHaveBeenCalled();
    },
  );

  // The same status 400 without `details` is not taken as a refusal: its message "Нет" is dropped
  // for the general text and the newcomer mark stays off.
  it.each([
    { name: 'body status 400 without details', answer: { status: 400, message: 'Нет' } },
    { name: 'a body that is no record', answer: [] },
  ])('$name reads as a problem and skips the rest', async ({ answer }) => {
    const { useUser } = await registerWith(answer);
    expect(useUser.getState()).toMatchObject({
      error: FAILURE_TEXT.someProblem,
      checkUnregisterModal: false,
      loading: false,
    });
  });

  it('success signs in and replaces the stack with the confirmation screen', async () => {
    // Unlike the sign-in, which puts the token beside the member's fields, registration nests both
    // under `details`.
    const { useUser, resetTo } = await registerWith({
      status: 200,
      details: { jwt: 'new', user: MEMBER },
    });
    expect(useUser.getState()).toMatchObject({
      jwt: 'new',
      user: MEMBER,
      checkUnregisterModal: true,
    });
    expect(resetTo).toHaveBeenCalledWith(routes.verification);
    // The token must be sent as `null`: an undefined field would be left out of the JSON and fail
    // this check.
    expect(JSON.parse(requestsTo('register')[0].body).pushToken).toBeNull();
    // Registration also starts a refresh without waiting for it, so the case waits until it has
    // reached the server.
    await until(() => requestsTo('full-info').length === 1);
  });
});

describe('getFullInfo', () => {
  const signedIn = async () => {
    const app = await startApp();
    // Set directly, not through `logIn`, so no refresh or move home is running and the first
    // `full-info` request is the case's own.
    app.useUser.setState({ jwt: 'tok', user: MEMBER, pushToken: 'ExponentPushToken[abc]' });
    return app;
  };

  it('sends the member, the club and the push token', async () => {
    const { useUser } = await signedIn();
    await useUser.getState().getFullInfo();
    expect(JSON.parse(requestsTo('full-info')[0].body)).toEqual({
      phone: MEMBER.phone,
      id: MEMBER.id,
      club: CLUB_URL,
      pushToken: 'ExponentPushToken[abc]',
    });
  });

  // The call itself succeeds and the refusal stands in the body. The Russian sentence is shown as
  // it is, the English one is translated, and in both rows the member stays on the screen.
  it.each([
    ['Токен устарел', 'Токен устарел'],
    ['Missing or invalid credentials', 'Нужно войти в приложение заново'],
  ])('keeps the record when the body says status 401 with "%s"', async (message, error) => {
    const { useUser } = await signedIn();
    server.reply('/api/c-bridge/full-info', { body: { status: 401, message } });
    await useUser.getState().getFullInfo();
    expect(useUser.getState()).toMatchObject({ user: MEMBER, error, loading: false });
  });

  it('keeps the record when the call fails', async () => {
    const { useUser } = await signedIn();
    server.reply('/api/c-bridge/full-info', { status: 503, body: 'down' });
    // `false` asks for a refresh without the spinner; its failure still sets the error text, here
    // with the HTTP status in it.
    await useUser.getState().getFullInfo(false);
    expect(useUser.getState().user).toEqual(MEMBER);
    expect(useUser.getState().error).toBe(
      'Сервер ответил ошибкой 503, пожалуйста, попробуйте позже',
    );
  });

  it('drops a reply that arrives after the member signed out', async () => {
    const { useUser } = await signedIn();
    server.reply('/api/c-bridge/full-info', { delayMs: 100, body: MEMBER });
    // Left running, so the sign-out on the next line falls inside the 100 ms before the answer.
    const refresh = useUser.getState().getFullInfo();
    useUser.getState().logOut();
    await refresh;
    expect(useUser.getState().user).toBeUndefined();
    // The reply is dropped, yet the spinner must still end, or it would turn for the guest with
    // nothing left to stop it.
    expect(useUser.getState().loading).toBe(false);
  });

  it("does not hand one member's reply to the next member", async () => {
    const { useUser } = await signedIn();
    server.reply('/api/c-bridge/full-info', { delayMs: 100, body: MEMBER });
    const refresh = useUser.getState().getFullInfo();
    const next = { id: 8, phone: '9007654321', name: 'Анна' };
    // Both the token and the member change while the call runs, so the reply belongs to a session
    // that is no longer the present one.
    useUser.setState({ jwt: 'other', user: next });
    await refresh;
    expect(useUser.getState().user).toEqual(next);
  });

  describe('overlapping', () => {
    // The two records differ only in the subscription's status, which tells whose answer was
    // stored.
    const ACTIVE = { ...MEMBER, subscriptions: [{ Status: 'Активен' }] };
    const FROZEN = { ...MEMBER, subscriptions: [{ Status: 'Заморожен' }] };

    /** Asks two refreshes whose answers are held, the older one first. */
    async function twoRefreshes(
      useUser: typeof UserModule.useUser,
      older: { reply: Reply; spinner: boolean },
      newer: { reply: Reply; spinner: boolean },
    ) {
      const first = held(older.reply);
      const second = held(newer.reply);
      server.reply('/api/c-bridge/full-info', first.reply);
      const olderDone = useUser.getState().getFullInfo(older.spinner);
      // The second answer may be set only after the first request has arrived; otherwise the older
      // refresh would be given the newer one's reply.
      await until(() => requestsTo('full-info').length === 1);
      server.reply('/api/c-bridge/full-info', second.reply);
      const newerDone = useUser.getState().getFullInfo(newer.spinner);
      await until(() => requestsTo('full-info').length === 2);
      // Each function releases its answer and waits for that refresh to end, so the state can be
      // checked straight after it.
      return {
        answerOlder: async () => {
          first.release();
          await olderDone;
        },
        answerNewer: async () => {
          second.release();
          await newerDone;
        },
      };
    }

    const status = (useUser: typeof UserModule.useUser) =>
      useUser.getState().user?.subscriptions?.[0]?.Status;

    it('an older answer arriving after a newer one is dropped, and the spinner ends with the newer', async () => {
      const { useUser } = await signedIn();
      const refreshes = await twoRefreshes(
        useUser,
        { reply: { body: ACTIVE }, spinner: true },
        { reply: { body: FROZEN }, spinner: true },
      );
      // The newer answer lowers the spinner although the older refresh, which also raised it, is
      // still running: its record will not be used anyway.
      await refreshes.answerNewer();
      expect(status(useUser)).toBe('Заморожен');
      expect(useUser.getState().loading).toBe(false);
      await refreshes.answerOlder();
      expect(status(useUser)).toBe('Заморожен');
      expect(useUser.getState().loading).toBe(false);
    });

    it('answers in the order asked are each taken, and the older one leaves the spinner on', async () => {
      const { useUser } = await signedIn();
      const refreshes = await twoRefreshes(
        useUser,
        { reply: { body: ACTIVE }, spinner: true },
        { reply: { body: FROZEN }, spinner: true },
      );
      // In this order both records are taken in turn, so the member sees the first without waiting
      // for the second. The spinner belongs to the newest refresh that asked for one and stays on.
      await refreshes.answerOlder();
      expect(status(useUser)).toBe('Активен');
      expect(useUser.getState().loading).toBe(true);
      await refreshes.answerNewer();
      expect(status(useUser)).toBe('Заморожен');
      expect(useUser.getState().loading).toBe(false);
    });

    it('a quiet refresh neither lowers the spinner of another nor is overwritten by it', async () => {
      const { useUser } = await signedIn();
      const refreshes = await twoRefreshes(
        useUser,
        { reply: { body: ACTIVE }, spinner: true },
        { reply: { body: FROZEN }, spinner: false },
      );
      await refreshes.answerNewer();
      expect(status(useUser)).toBe('Заморожен');
      expect(useUser.getState().loading).toBe(true);
      await refreshes.answerOlder();
      expect(status(useUser)).toBe('Заморожен');
      expect(useUser.getState().loading).toBe(false);
    });

    it('an older answer still counts when the newer call failed', async () => {
      const { useUser } = await signedIn();
      const refreshes = await twoRefreshes(
        useUser,
        { reply: { body: FROZEN }, spinner: true },
        { reply: { status: 503, body: 'down' }, spinner: false },
      );
      // The failure comes first and stores nothing. An answer is out of date only when a newer one
      // has succeeded, so the older record is still taken.
      await refreshes.answerNewer();
      await refreshes.answerOlder();
      expect(status(useUser)).toBe('Заморожен');
    });
  });

  it('drops a reply for the club chosen before', async () => {
    const { useUser } = await signedIn();
    const answer = held({ body: { ...MEMBER, subscriptions: [{ Status: 'Активен' }] } });
    server.reply('/api/c-bridge/full-info', answer.reply);
    const refresh = useUser.getState().getFullInfo(true);
    await until(() => requestsTo('full-info').length === 1);
    // Only the club's address changes; the member and the token stay, so it is the club alone that
    // makes the waiting reply out of date.
    useUser.getState().chooseClub({ ...useUser.getState().club, url: 'https://x/vlg' });
    answer.release();
    await refresh;
    // `MEMBER` has no subscriptions, so an exact match shows that nothing of the reply was merged
    // in.
    expect(useUser.getState().user).toEqual(MEMBER);
    expect(useUser.getState().loading).toBe(false);
  });

  it('does nothing for a guest', async () => {
    const { useUser } = await startApp();
    // Raised by hand first: a guest's refresh must return before touching `loading`, and a call
    // that ended by lowering it would be caught here.
    useUser.setState({ loading: true });
    await useUser.getState().getFullInfo();
    expect(server.requests).toHaveLength(0);
    expect(useUser.getState().loading).toBe(true);
  });
});

describe('persistence', () => {
  it('keeps the token out of the stored JSON and brings the session back after a restart', async () => {
    const first = await startApp();
    server.reply('/api/c-bridge/authenticate', { body: { jwt: 'secret-token', ...MEMBER } });
    server.reply('/api/c-bridge/full-info', { body: MEMBER });
    await first.useUser.getState().logIn('9001234567', 'x');
    // Left raised on purpose, so the second start can show that a running call's flag is not
    // brought back.
    first.useUser.setState({ loading: true });
    // Writes to the storage and the vault run on after the state has changed; the short wait lets
    // them finish before they are read.
    await wait(20);

    const text = (await AsyncStorage.getItem('user-store')) ?? '';
    expect(text).not.toContain('secret-token');
    expect(JSON.parse(text).version).toBe(1.4);
    expect(await memoryToken.readToken()).toBe('secret-token');

    // Same storage and vault, new modules: a restart of the app.
    const second = await startApp();
    expect(second.useUser.getState()).toMatchObject({ jwt: 'secret-token', loading: false });
    expect(second.useUser.getState().user).toMatchObject(MEMBER);
  });

  it('a change made while the session is still being read neither loses it nor the token', async () => {
    await memoryToken.writeToken('kept-token');
    await AsyncStorage.setItem(
      'user-store',
      JSON.stringify({ state: { user: MEMBER, checkUnregisterModal: true }, version: 1.4 }),
    );
    // The push token is set before the stored session has arrived. The two must be merged: the new
    // value stands and the member and token come from storage.
    const { useUser } = await startApp((early) => early.getState().setPushToken('push-1'));
    expect(useUser.getState()).toMatchObject({
      jwt: 'kept-token',
      pushToken: 'push-1',
      user: MEMBER,
    });
    await wait(20);
    // At the time of the early change the state still had an empty token; writing that to the
    // vault would have signed the member out.
    expect(await memoryToken.readToken()).toBe('kept-token');
    expect((await stored()).state).toMatchObject({
      user: MEMBER,
      pushToken: 'push-1',
      checkUnregisterModal: true,
    });
  });

  it('stores only what outlives a start: a stored push token is not one registered anew', async () => {
    const first = await startApp();
    first.useUser.setState({ jwt: 'tok', user: MEMBER, loading: true });
    await wait(20);
    first.useUser.getState().setPushToken('push-1');
    await wait(20);
    // The exact list of stored fields. `jwt` is missing because it lives in the vault, and
    // `loading` because it means nothing after a restart; a new field that should persist has to
    // be added here.
    expect(Object.keys((await stored()).state).sort()).toEqual(
      ['checkUnregisterModal', 'club', 'error', 'message', 'pushToken', 'user'].sort(),
    );

    const second = await startApp();
    expect(second.useUser.getState()).toMatchObject({
      pushToken: 'push-1',
      pushRegistered: false,
      loading: false,
    });
  });

  // The success text is cleared at start while the error stored beside it is kept.
  it('does not show a stored success text again at the next start', async () => {
    await AsyncStorage.setItem(
      'user-store',
      JSON.stringify({
        state: { message: SIGNED_IN_TEXT, error: FAILURE_TEXT.wrongPassword },
        version: 1.4,
      }),
    );
    const { useUser } = await startApp();
    expect(useUser.getState()).toMatchObject({ message: '', error: FAILURE_TEXT.wrongPassword });
  });

  it('moves a token stored in the JSON by an earlier build into the vault', async () => {
    await AsyncStorage.setItem(
      'user-store',
      JSON.stringify({
        state: { jwt: 'old-token', user: MEMBER, checkUnregisterModal: true },
        version: 1.4,
      }),
    );
    const { useUser } = await startApp();
    expect(useUser.getState()).toMatchObject({ jwt: 'old-token', checkUnregisterModal: true });
    expect(await memoryToken.readToken()).toBe('old-token');
    // Moving the token includes writing the JSON again without it, so no readable copy stays in
    // the plain storage.
    expect(JSON.stringify(await stored())).not.toContain('old-token');
  });

  // The version must be the number 1.4: neither 1.3 nor the text "1.4" is accepted, and the whole
  // stored state is then given up, the newcomer mark included. Text that does not parse is treated
  // the same and does not stop the start.
  it.each([
    {
      name: 'version 1.3',
      text: JSON.stringify({ state: { user: MEMBER, checkUnregisterModal: true }, version: 1.3 }),
    },
    {
      name: 'a version given as text',
      text: JSON.stringify({ state: { user: MEMBER }, version: '1.4' }),
    },
    { name: 'broken JSON', text: '{"state": {"user"' },
  ])('$name starts as a guest with the default club', async ({ text }) => {
    await AsyncStorage.setItem('user-store', text);
    const { useUser } = await startApp();
    const state = useUser.getState();
    expect(state.user).toBeUndefined();
    expect(state.checkUnregisterModal).toBe(false);
    expect(state.club).toMatchObject({ id: 1, name: 'Orbeta Волжский', url: CLUB_URL });
  });

  // A session needs both halves, a token and a sound member record. With one missing or damaged
  // the other is dropped too, while fields outside the session, here the newcomer mark, are kept.
  it.each([
    { name: 'a token whose member record is damaged', vault: 'tok', user: [[1e308, false], null] },
    { name: 'a token without a member record', vault: 'tok', user: undefined },
    { name: 'a member record without its token', vault: '', user: MEMBER },
  ])('$name starts as a guest and keeps the rest', async ({ vault, user }) => {
    await memoryToken.writeToken(vault);
    await AsyncStorage.setItem(
      'user-store',
      JSON.stringify({ state: { user, checkUnregisterModal: true }, version: 1.4 }),
    );
    const { useUser } = await startApp();
    expect(useUser.getState()).toMatchObject({ jwt: '', checkUnregisterModal: true });
    expect(useUser.getState().user).toBeUndefined();
  });

  it('writes the defaults back under the current version over foreign data', async () => {
    await AsyncStorage.setItem(
      'user-store',
      JSON.stringify({ state: { user: MEMBER }, version: 1.3 }),
    );
    await startApp();
    // The defaults are written after the reading ends, so the storage is read a little later.
    await wait(20);
    const data = await stored();
    expect(data.version).toBe(1.4);
    expect(data.state.user).toBeUndefined();
  });

  it('drops a damaged club and keeps the rest', async () => {
    // A name that is a number makes the club unusable. The default takes its place, and the damage
    // does not spread to the other fields, unlike a wrong version, which discards them together.
    await AsyncStorage.setItem(
      'user-store',
      JSON.stringify({ state: { club: { name: 5 }, checkUnregisterModal: true }, version: 1.4 }),
    );
    const { useUser } = await startApp();
    expect(useUser.getState().club.name).toBe('Orbeta Волжский');
    expect(useUser.getState().checkUnregisterModal).toBe(true);
  });
});

describe('logOut', () => {
  it('forgets the member but keeps the club and the newcomer mark', async () => {
    const { useUser, resetTo } = await startApp();
    const club = {
      id: '3',
      name: 'Orbeta Волгоград',
      url: 'https://x/vlg',
      address: '',
      city: 'Волгоград',
      phone: '',
      work_time: [],
    };
    // The fields to be kept and those to be cleared are filled alike, so the checks below tell
    // them apart.
    useUser.setState({
      jwt: 'tok',
      user: MEMBER,
      club,
      checkUnregisterModal: true,
      error: 'e',
      message: 'm',
    });
    useUser.getState().logOut();
    expect(useUser.getState()).toMatchObject({
      jwt: '',
      error: '',
      message: '',
      club,
      checkUnregisterModal: true,
    });
    expect(useUser.getState().user).toBeUndefined();
    expect(resetTo).toHaveBeenCalledWith(routes.home);
    // `logOut` returns before the vault has been emptied; the wait lets that write finish. A token
    // left there would outlive the sign-out.
    await wait(20);
    expect(await memoryToken.readToken()).toBe('');
  });
});
