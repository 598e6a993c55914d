/** @jest-environment node */
import type * as BridgeModule from '@/api/bridge';
import type * as ContentModule from '@/api/content';
import type { TinkoffPayment, YookassaPayment } from '@/api/types';
import { appLink, routes } from '@/lib/routes';
import { startRecordingServer, type RecordingServer } from '@/test/recording-server';

let server: RecordingServer;
let bridge: typeof BridgeModule;
let content: typeof ContentModule;

/**
 * The app's own tokens as the clients are expected to send them: the first reads club cards, the
 * second goes with YooKassa payments.
 */
const READ_ONLY = 'a'.repeat(256);
const PAYMENT = 'b'.repeat(256);
const JWT = 'member.jwt.token';
const CLUB = 'https://orbeta.example.ru/volzhsky';
/**
 * The picture is a data address because the web form of the upload part is used here, which turns
 * the picture into bytes.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

beforeAll(async () => {
  server = await startRecordingServer();
  // Must come before the clients load below, as the server gets its address only at start.
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  // A registry of its own lets the mock take effect for the modules loaded inside, and `doMock`
  // has to run before they are required.
  jest.isolateModules(() => {
    // Node's FormData takes bytes, as the browser's does; the phone's form takes a file address.
    jest.doMock('@/api/upload-part', () => jest.requireActual('@/api/upload-part.web'));
    bridge = require('@/api/bridge');
    content = require('@/api/content');
  });
});

afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The payment is expected to reach the host unchanged, so this same object serves as the argument
 * and as the expected `payload`.
 */
const yookassa: YookassaPayment = {
  idempotency: '4b0c8f3e-0b8e-4c5e-9a57-3f1f0c3f1a10',
  amount: { value: 2500 },
  confirmation: { return_url: appLink(routes.clubCard('gold')) },
  receipt: { customer: { full_name: 'Иванов Иван Иванович', phone: '9001234567', email: 'i@x.ru' } },
  description: 'Золотая карта, 1 месяц',
  platform: 'app',
  itemcode: 'УТ-001',
  club: CLUB,
};

/**
 * The two return links differ only in `result`: '0' after a failure and '1' after a success.
 */
const tinkoff: TinkoffPayment = {
  order: { id: 'f0e1', amount: 2500, items: [{ name: 'Золотая карта', quantity: 1, price: 2500 }] },
  notification_url: 'http://host/api/tinkoff-dolyami/webhook',
  fail_url: appLink(routes.cleanRedirect({ result: '0' })),
  success_url: appLink(routes.cleanRedirect({ result: '1' })),
  client_info: { email: 'i@x.ru', phone: '9001234567' },
  itemcode: 'УТ-001',
  data: {
    name: 'Золотая карта',
    email: 'i@x.ru',
    platform: 'app',
    club: CLUB,
    phone: '9001234567',
    fullName: 'Иванов Иван Иванович',
  },
};

/**
 * What one call must look like on the wire. A null `authorization` means that the header must be
 * absent, not empty; a case without `body` skips the body check.
 */
type WireCase = {
  call: string;
  send: () => Promise<unknown>;
  method: string;
  path: string;
  authorization: string | null;
  body?: Record<string, unknown>;
};

/**
 * The spelling of the scheme word is part of the contract: some calls send 'bearer' and others
 * 'Bearer', and the comparison is exact. Keep each as it stands when adding or moving a case.
 */
const cases: WireCase[] = [
  {
    call: 'authenticate',
    // The identifier goes out twice, once under its own name and once as `phone`.
    send: () => bridge.authenticate({ identifier: '9001234567', password: 'secret1', club: CLUB }),
    method: 'POST',
    path: '/api/c-bridge/authenticate',
    authorization: null,
    body: { identifier: '9001234567', password: 'secret1', phone: '9001234567', club: CLUB },
  },
  {
    call: 'register',
    // Here the identifier becomes `username` and `phone`, and no `identifier` key is sent. A null
    // push token stays in the body as null and is not left out.
    send: () =>
      bridge.register({
        identifier: '9001234567',
        email: 'i@x.ru',
        password: 'secret1',
        name: 'Иван',
        surname: 'Иванов',
        patronymic: 'Иванович',
        club: CLUB,
        pushToken: null,
      }),
    method: 'POST',
    path: '/api/c-bridge/register',
    authorization: null,
    body: {
      username: '9001234567',
      email: 'i@x.ru',
      password: 'secret1',
      phone: '9001234567',
      name: 'Иван',
      surname: 'Иванов',
      patronymic: 'Иванович',
      club: CLUB,
      pushToken: null,
    },
  },
  {
    call: 'full-info',
    // The token moves from the arguments into the header and must not appear in the body. An empty
    // push token is sent as it is.
    send: () => bridge.fullInfo({ jwt: JWT, phone: '9001234567', id: 7, club: CLUB, pushToken: '' }),
    method: 'POST',
    path: '/api/c-bridge/full-info',
    authorization: `bearer ${JWT}`,
    body: { phone: '9001234567', id: 7, club: CLUB, pushToken: '' },
  },
  {
    call: 'add-virtual-card',
    // Takes the same arguments as the visit history below and sends the same body; the path and
    // the scheme word tell the two apart.
    send: () => bridge.addVirtualCard({ jwt: JWT, phone: '9001234567', club: CLUB }),
    method: 'POST',
    path: '/api/c-bridge/add-virtual-card',
    authorization: `bearer ${JWT}`,
    body: { phone: '9001234567', club: CLUB },
  },
  {
    call: 'history-of-visits',
    send: () => bridge.historyOfVisits({ jwt: JWT, phone: '9001234567', club: CLUB }),
    method: 'POST',
    path: '/api/c-bridge/history-of-visits',
    authorization: `Bearer ${JWT}`,
    body: { phone: '9001234567', club: CLUB },
  },
  {
    call: 'freeze',
    // `club` comes last in the body, after `sumdays`, and the order of the keys is compared as
    // well.
    send: () =>
      bridge.freeze({
        jwt: JWT,
        phone: '9001234567',
        datepack: '20261201',
        numberpack: 'ПК-17',
        sumdays: 14,
        club: CLUB,
      }),
    method: 'POST',
    path: '/api/c-bridge/freeze',
    authorization: `Bearer ${JWT}`,
    body: { phone: '9001234567', datepack: '20261201', numberpack: 'ПК-17', sumdays: 14, club: CLUB },
  },
  {
    call: 'unfreeze',
    // The same package fields as for freezing, without the number of days.
    send: () =>
      bridge.unfreeze({ jwt: JWT, phone: '9001234567', datepack: '20261201', numberpack: 'ПК-17', club: CLUB }),
    method: 'POST',
    path: '/api/c-bridge/unfreeze',
    authorization: `Bearer ${JWT}`,
    body: { phone: '9001234567', datepack: '20261201', numberpack: 'ПК-17', club: CLUB },
  },
  {
    call: 'delete-user',
    // The member stays nested under `user` with the password included, while `club` stands beside
    // it.
    send: () =>
      bridge.deleteUser({
        jwt: JWT,
        user: {
          id: 7,
          phone: '9001234567',
          password: 'secret1',
          name: 'Иван',
          surname: 'Иванов',
          patronymic: 'Иванович',
        },
        club: CLUB,
      }),
    method: 'POST',
    path: '/api/c-bridge/delete-user',
    authorization: `Bearer ${JWT}`,
    body: {
      user: {
        id: 7,
        phone: '9001234567',
        password: 'secret1',
        name: 'Иван',
        surname: 'Иванов',
        patronymic: 'Иванович',
      },
      club: CLUB,
    },
  },
  {
    call: 'confirm-email',
    // The code from the e-mail is sent as `token` in the body; it is not a member's token, so
    // there is no Authorization header.
    send: () => bridge.confirmEmail('12345', 'i@x.ru'),
    method: 'POST',
    path: '/api/c-bridge/confirm-email',
    authorization: null,
    body: { token: '12345', email: 'i@x.ru' },
  },
  {
    call: 'resend-confirm-email',
    send: () => bridge.resendConfirmEmail('i@x.ru'),
    method: 'POST',
    path: '/api/c-bridge/resend-confirm-email',
    authorization: null,
    body: { email: 'i@x.ru' },
  },
  {
    call: 'payment-gateway (YooKassa)',
    // The payment is wrapped as `payload` beside the name of the system, and the app's payment
    // token is sent, not the member's.
    send: () => bridge.payWithYookassa(yookassa),
    method: 'POST',
    path: '/api/c-bridge/payment-gateway',
    authorization: `bearer ${PAYMENT}`,
    body: { payload: yookassa, system: 'yookassa' },
  },
  {
    call: 'payment-gateway (Tinkoff)',
    // Uses the same path as YooKassa, so the host can tell them apart by `system`; this form goes
    // out without any Authorization header.
    send: () => bridge.payWithTinkoff(tinkoff),
    method: 'POST',
    path: '/api/c-bridge/payment-gateway',
    authorization: null,
    body: { payload: tinkoff, system: 'tinkoff' },
  },
  {
    call: 'club card',
    // The single GET among the cases: it has no body to compare and carries the read-only token.
    send: () => content.fetchClubCard('zolotaya-karta'),
    method: 'GET',
    path: '/api/club-cards/zolotaya-karta',
    authorization: `Bearer ${READ_ONLY}`,
  },
  {
    call: 'member update (e-mail)',
    // The body holds just the changed field, so an update of the e-mail mentions nothing else of
    // the member.
    send: () => content.updateMember(JWT, 7, { email: 'new@x.ru' }),
    method: 'PUT',
    path: '/api/users/7',
    authorization: `Bearer ${JWT}`,
    body: { email: 'new@x.ru' },
  },
  {
    call: 'member update (avatar)',
    // The stored picture is passed as an object with its id and address, the same shape that the
    // upload returns.
    send: () => content.updateMember(JWT, 7, { avatar: { id: 3, url: '/uploads/a.png' } }),
    method: 'PUT',
    path: '/api/users/7',
    authorization: `Bearer ${JWT}`,
    body: { avatar: { id: 3, url: '/uploads/a.png' } },
  },
  {
    call: 'call-back message',
    // The line breaks around the text must arrive untouched.
    send: () => content.sendCallBackMessage('\nИмя: Анна\n'),
    method: 'POST',
    path: '/telegram-bot-strapi/send-message',
    authorization: null,
    body: { message: '\nИмя: Анна\n' },
  },
];

describe('every call goes out in its exact wire form', () => {
  it.each(cases)('$call', async ({ send, method, path, authorization, body }) => {
    await send();
    const request = server.last();
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    if (authorization === null) {
      expect(request.headers.authorization).toBeUndefined();
    } else {
      // Node lower-cases the names in `headers`, so the capital letter can be checked only in the
      // list of names as they were sent.
      expect(request.headerNames).toContain('Authorization');
      expect(request.headers.authorization).toBe(authorization);
    }
    if (body) {
      const sent = JSON.parse(request.body);
      expect(sent).toEqual(body);
      // `toEqual` ignores the order of keys, so the order is compared separately. This covers the
      // top level of the body; nested objects are compared by content alone.
      expect(Object.keys(sent)).toEqual(Object.keys(body));
    }
  });
});

describe('club card address', () => {
  it('joins base and path with a single slash', async () => {
    await content.fetchClubCard('gold');
    expect(server.last().path).toBe('/api/club-cards/gold');
  });

  // The slashes are encoded as '%2F', which keeps '../users/me' a single path segment. Unencoded,
  // it would resolve to another address under '/api'.
  it('keeps a slug from a link inside the club card path', async () => {
    await content.fetchClubCard('../users/me');
    expect(server.last().path).toBe('/api/club-cards/..%2Fusers%2Fme');
  });
});

describe('avatar upload', () => {
  // The host answers with a list even for one file, and the outcome hands that list on as parsed
  // data.
  it('sends one multipart part named "files" with the member token', async () => {
    server.reply('/api/upload', { body: [{ id: 5, url: '/uploads/avatar.png' }] });
    const outcome = await content.uploadAvatar(JWT, {
      uri: PICTURE,
      name: 'avatar.png',
      type: 'image/png',
    });
    const request = server.last();
    expect(request.path).toBe('/api/upload');
    expect(request.headers.authorization).toBe(`Bearer ${JWT}`);
    // The boundary has to come from the form itself; a content type set by hand without it would
    // leave the host unable to split the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="files"; filename="avatar.png"');
    expect(outcome).toEqual({ ok: true, status: 200, data: [{ id: 5, url: '/uploads/avatar.png' }] });
  });
});

describe('failures', () => {
  // The answer is due 1 ms after the deadline of 5000 ms. The wait runs on the real clock, so the
  // case needs more than Jest's default limit of 5000 ms, hence the 10000 at its end.
  it('a bridge call without an answer after 5000 ms fails with ECONNABORTED', async () => {
    server.reply('/api/c-bridge/authenticate', { delayMs: 5001 });
    const outcome = await bridge.authenticate({ identifier: '9001234567', password: 'x', club: CLUB });
    expect(outcome.ok).toBe(false);
    // The test of `ok` narrows the type so that `failure` can be read; a successful outcome would
    // give false here and fail the comparison.
    expect(!outcome.ok && outcome.failure.code).toBe('ECONNABORTED');
  }, 10000);

  // The same delay of 5001 ms that ends an ordinary bridge call must not end a payment. The answer
  // is handed on in the form it came, a bare text for YooKassa and an object for Tinkoff.
  it.each([
    ['YooKassa', () => bridge.payWithYookassa(yookassa), 'https://pay.example/abc', 'https://pay.example/abc'],
    ['Tinkoff', () => bridge.payWithTinkoff(tinkoff), { link: 'https://pay.example/t' }, { link: 'https://pay.example/t' }],
  ])('"payment-gateway" (%s) waits past 5000 ms and still gets its answer', async (_form, pay, body, data) => {
    server.reply('/api/c-bridge/payment-gateway', { delayMs: 5001, body });
    const outcome = await pay();
    expect(outcome).toEqual({ ok: true, status: 200, data });
  }, 10000);

  describe.each([
    ['YooKassa', () => bridge.payWithYookassa(yookassa), 'https://pay.example/abc'],
    ['Tinkoff', () => bridge.payWithTinkoff(tinkoff), { link: 'https://pay.example/t' }],
  ])('"payment-gateway" (%s) held by the host', (_form, pay, body) => {
    // The host's delay runs on the same fake clock, so the order of answer and deadline is fixed.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    // The real clock has to return, as the cases after this block wait for real delays.
    afterEach(() => jest.useRealTimers());

    /** Runs the event loop (and so the loopback connection) until `done` holds, within bounds. */
    async function turnsUntil(done: () => boolean) {
      // Works under the fake clock because `setImmediate` is left real. It gives up silently after
      // 500 turns, so the caller has to check the result.
      for (let i = 0; i < 500 && !done(); i += 1) await new Promise((next) => setImmediate(next));
    }

    // Comes back once the request has reached the host, so that the clock is not moved before the
    // call is under way. It returns a function because the outcome is still open at that point;
    // returning the payment's promise itself would make `await sendHeld` wait for the answer.
    async function sendHeld(delayMs: number) {
      server.reply('/api/c-bridge/payment-gateway', { delayMs, body });
      let outcome: Awaited<ReturnType<typeof pay>> | undefined;
      void pay().then((settled) => (outcome = settled));
      await turnsUntil(() => server.requests.length > 0);
      return () => outcome;
    }

    it('gets an answer that comes just inside 15000 ms', async () => {
      const outcome = await sendHeld(14999);
      // Moves the clock exactly to the host's delay and 1 ms short of the deadline, so only the
      // answer can have settled the call.
      jest.advanceTimersByTime(14999);
      await turnsUntil(() => outcome() !== undefined);
      expect(outcome()).toMatchObject({ ok: true, status: 200 });
    });

    it('is abandoned at 15000 ms with the time-out code', async () => {
      // The host's answer is due at 60000 ms, far behind the deadline, so it cannot be what
      // settles the call.
      const outcome = await sendHeld(60000);
      jest.advanceTimersByTime(14999);
      // Nothing should settle yet, so this runs through all 500 turns and gives an early time-out
      // the chance to show.
      await turnsUntil(() => outcome() !== undefined);
      expect(outcome()).toBeUndefined();
      // 14999 + 1 = 15000: this single millisecond reaches the deadline.
      jest.advanceTimersByTime(1);
      await turnsUntil(() => outcome() !== undefined);
      expect(outcome()).toMatchObject({ ok: false, failure: { code: 'ECONNABORTED' } });
    });
  });

  // The first delay, 5100 ms, lies past the ordinary limit of 5000 ms and must succeed; the
  // second, 10100 ms, lies past the relay's own 10000 ms and must fail. Together they take about
  // 15 seconds of real time, which is why the case is allowed 20000 ms.
  it('the call-back relay may take longer than the clients, but not past 10000 ms', async () => {
    server.reply('/telegram-bot-strapi/send-message', { delayMs: 5100 });
    expect(await content.sendCallBackMessage('x')).toMatchObject({ ok: true, status: 200 });

    // Replaces the reply set above for the same path, so the order of the two halves matters.
    server.reply('/telegram-bot-strapi/send-message', { delayMs: 10100 });
    const late = await content.sendCallBackMessage('x');
    expect(late.ok).toBe(false);
    expect(!late.ok && late.failure.code).toBe('ECONNABORTED');
  }, 20000);

  it('an answer outside 200-299 carries its status and body', async () => {
    const error = { data: null, error: { status: 400, name: 'ValidationError', message: 'Неверный пароль' } };
    server.reply('/api/c-bridge/authenticate', { status: 400, body: error });
    const outcome = await bridge.authenticate({ identifier: '9001234567', password: 'x', club: CLUB });
    expect(outcome.ok).toBe(false);
    // Never taken once the assertion above has held; it is there to narrow the type for the lines
    // below.
    if (outcome.ok) return;
    // No code is set when the host did answer, which sets this failure apart from a time-out or a
    // cancel.
    expect(outcome.failure.code).toBeUndefined();
    expect(outcome.failure.response).toEqual({ status: 400, data: error });
    expect(typeof outcome.failure.message).toBe('string');
  });

  // The HTTP status is a success here and only the body is unusable, so the status alone must not
  // decide the outcome.
  it('an unparsable upload answer is a failure, not a crash', async () => {
    server.reply('/api/upload', { body: '<html>oops</html>', contentType: 'text/html' });
    const outcome = await content.uploadAvatar(JWT, { uri: PICTURE, name: 'a.png', type: 'image/png' });
    expect(outcome.ok).toBe(false);
  });
});

describe('freezing bodies', () => {
  // The number 4801 must not turn into the text '4801' on the way, nor lose its form in the other
  // direction: each is expected back with the type it was given.
  it.each([
    ['a text', 'ЦБ-00004801'],
    ['a number', 4801],
  ])('pass a package number given as %s on unchanged, and the days as a number', async (_case, numberpack) => {
    // Shared by both calls; the days are added for freezing alone, so finding them in the second
    // body would mean that `unfreeze` had put them there.
    const request = { jwt: JWT, phone: '9001234567', datepack: '20260305', numberpack, club: CLUB };
    await bridge.freeze({ ...request, sumdays: 7 });
    expect(JSON.parse(server.last().body)).toMatchObject({ numberpack, sumdays: 7 });

    await bridge.unfreeze(request);
    const sent = JSON.parse(server.last().body);
    // Checks value and type together, so 4801 and '4801' count as different.
    expect(sent.numberpack).toStrictEqual(numberpack);
    expect(sent).not.toHaveProperty('sumdays');
  });
});
