/** @jest-environment node */
import type * as BridgeModule from '@/api/bridge';
import type * as ContentModule from '@/api/content';
import type * as HttpModule from '@/api/http';
import type { TinkoffPayment, YookassaPayment } from '@/api/types';
import { startRecordingServer, type RecordingServer } from '@/test/recording-server';

/**
 * These handles stay empty until `beforeAll` fills them, because the `import type` lines are
 * erased and load no module.
 */
let server: RecordingServer;
let bridge: typeof BridgeModule;
let content: typeof ContentModule;
let http: typeof HttpModule;

beforeAll(async () => {
  server = await startRecordingServer();
  // Set before the clients are required, since the server's address is known only once it has
  // started.
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  // The binding lives in the clients' module: the calls and `cancelledBy` must share one copy.
  jest.isolateModules(() => {
    bridge = require('@/api/bridge');
    content = require('@/api/content');
    http = require('@/api/http');
  });
});

afterAll(() => server.close());

/**
 * Starts as a no-op so that it can be called at any time; `beforeEach` replaces it with the
 * resolver of the current case.
 */
let release: () => void = () => undefined;
beforeEach(() => {
  server.reset();
  // A promise's executor runs at once, so `release` already belongs to this case when the replies
  // are registered below.
  const held = new Promise<void>((resolve) => (release = resolve));
  for (const path of [
    '/api/c-bridge/freeze',
    '/api/c-bridge/unfreeze',
    '/api/c-bridge/delete-user',
    '/api/c-bridge/add-virtual-card',
    '/api/c-bridge/confirm-email',
    '/api/c-bridge/resend-confirm-email',
    '/api/c-bridge/payment-gateway',
    '/api/users/7',
    '/telegram-bot-strapi/send-message',
  ]) {
    // One promise holds every path, so a single `release()` lets all the answers go.
    server.reply(path, { heldUntil: held });
  }
});
// Frees answers still held after a case that never released them or failed half-way; resolving the
// promise a second time does nothing.
afterEach(() => release());

const member = {
  jwt: 'member.jwt',
  phone: '9001234567',
  club: 'https://orbeta.example.ru/volzhsky',
};
const pack = { ...member, datepack: '20260305', numberpack: 'ЦБ-00004801' };

/** Every call a member's press sends. */
const actions: [string, () => Promise<HttpModule.Outcome<unknown>>][] = [
  ['freeze', () => bridge.freeze({ ...pack, sumdays: 7 })],
  ['unfreeze', () => bridge.unfreeze(pack)],
  [
    'delete-user',
    () =>
      bridge.deleteUser({
        jwt: member.jwt,
        user: {
          id: 7,
          phone: member.phone,
          password: 'x',
          name: 'А',
          surname: 'Б',
          patronymic: 'В',
        },
        club: member.club,
      }),
  ],
  ['add-virtual-card', () => bridge.addVirtualCard(member)],
  ['confirm-email', () => bridge.confirmEmail('12345', 'a@b.ru')],
  ['resend-confirm-email', () => bridge.resendConfirmEmail('a@b.ru')],
  ['member update', () => content.updateMember(member.jwt, 7, { email: 'new@b.ru' })],
  ['call-back message', () => content.sendCallBackMessage('\nИмя: Анна\n')],
  ['payment-gateway, YooKassa', () => bridge.payWithYookassa({} as YookassaPayment)],
  ['payment-gateway, Tinkoff', () => bridge.payWithTinkoff({} as TinkoffPayment)],
];

/**
 * Yields to the event loop for at most 500 turns instead of sleeping a fixed time. The closing
 * assertion fails both when too few requests came and when more than `count` did.
 */
async function untilReceived(count: number) {
  for (let turn = 0; turn < 500 && server.requests.length < count; turn += 1) {
    await new Promise((next) => setImmediate(next));
  }
  expect(server.requests).toHaveLength(count);
}

describe('a request bound to a member action', () => {
  it.each(actions)(
    '%s is abandoned when the action is cancelled, as a cancel and not a time-out',
    async (_call, call) => {
      const cancel = new AbortController();
      // Left unawaited on purpose: the answer is held, so waiting here would block the case before
      // it reaches the abort.
      const outcome = http.cancelledBy(cancel.signal, call);
      await untilReceived(1);

      cancel.abort();
      // The host still holds its answer: only the abort can have ended the call.
      expect(await outcome).toMatchObject({ ok: false, failure: { code: 'ERR_CANCELED' } });
    },
  );

  it('is never sent when the action was cancelled before', async () => {
    const cancel = new AbortController();
    cancel.abort();
    const outcome = await http.cancelledBy(cancel.signal, () => bridge.addVirtualCard(member));
    expect(outcome).toMatchObject({ ok: false, failure: { code: 'ERR_CANCELED' } });
    // Gives the event loop one more turn, so that a request sent in spite of the cancel has a
    // chance to show up in the count.
    await new Promise((next) => setImmediate(next));
    expect(server.requests).toHaveLength(0);
  });

  it('binds only what is sent inside it: a later call outlives the cancel', async () => {
    const cancel = new AbortController();
    void http.cancelledBy(cancel.signal, () => bridge.addVirtualCard(member));
    // Started while the first call is still in flight but after `cancelledBy` has returned, so the
    // binding must not stay in force for calls made from then on.
    const later = bridge.resendConfirmEmail('a@b.ru');
    // Both requests have to be in flight before the abort; otherwise the later call could survive
    // merely because it had not been sent yet.
    await untilReceived(2);

    cancel.abort();
    release();
    expect(await later).toMatchObject({ ok: true, status: 200 });
  });
});
