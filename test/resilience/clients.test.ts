/** @jest-environment node */
import * as fc from 'fast-check';

import type * as BridgeModule from '@/api/bridge';
import type * as ContentModule from '@/api/content';
import type { Outcome } from '@/api/http';
import { appLink, routes } from '@/lib/routes';

import { answerPlan } from './answers';
import { startAnswerServer, type AnswerServer } from './answer-server';
import { fieldCases, fieldPaths, mutatedBody, pathLabel } from './field-cases';
import { recordTally } from './field-tally';
import { seedSuite } from './seed';

let server: AnswerServer;
let bridge: typeof BridgeModule;
let content: typeof ContentModule;

beforeAll(async () => {
  server = await startAnswerServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  jest.isolateModules(() => {
    jest.doMock('@/api/upload-part', () => jest.requireActual('@/api/upload-part.web'));
    bridge = require('@/api/bridge');
    content = require('@/api/content');
  });
});
afterAll(() => server.close());
seedSuite('resilience of the service clients', () => server.generated());

const JWT = 'member.jwt.token';
const CLUB = 'https://orbeta.example.ru/volzhsky';
const member = { jwt: JWT, phone: '9001234567', club: CLUB };
const pack = { ...member, datepack: '20261201', numberpack: 'ПК-17' };
const customer = { full_name: 'Петрова Анна Игоревна', phone: '9001234567', email: 'anna@x.ru' };

type Call = { call: string; send: () => Promise<Outcome<unknown>>; data?: 'text' | 'list' };

const calls: Call[] = [
  {
    call: 'authenticate',
    send: () =>
      bridge.authenticate({ identifier: '9001234567', password: 'секрет123', club: CLUB }),
  },
  {
    call: 'register',
    send: () =>
      bridge.register({
        identifier: '9001234567',
        email: 'anna@x.ru',
        password: 'секрет123',
        name: 'Анна',
        surname: 'Петрова',
        patronymic: 'Игоревна',
        club: CLUB,
        pushToken: null,
      }),
  },
  {
    call: 'full-info',
    send: () => bridge.fullInfo({ ...member, id: 7, pushToken: '' }),
  },
  { call: 'add-virtual-card', send: () => bridge.addVirtualCard(member) },
  { call: 'history-of-visits', send: () => bridge.historyOfVisits(member) },
  { call: 'freeze', send: () => bridge.freeze({ ...pack, sumdays: 14 }) },
  { call: 'unfreeze', send: () => bridge.unfreeze(pack) },
  {
    call: 'delete-user',
    send: () =>
      bridge.deleteUser({
        jwt: JWT,
        user: {
          id: 7,
          phone: '9001234567',
          password: 'секрет123',
          name: 'Анна',
          surname: 'Петрова',
          patronymic: 'Игоревна',
        },
        club: CLUB,
      }),
  },
  { call: 'confirm-email', send: () => bridge.confirmEmail('12345', 'anna@x.ru') },
  { call: 'resend-confirm-email', send: () => bridge.resendConfirmEmail('anna@x.ru') },
  {
    call: 'payment-gateway (YooKassa)',
    data: 'text',
    send: () =>
      bridge.payWithYookassa({
        idempotency: '4b0c8f3e-0b8e-4c5e-9a57-3f1f0c3f1a10',
        amount: { value: 2500 },
        confirmation: { return_url: appLink(routes.clubCard('gold')) },
        receipt: { customer },
        description: '1 месяц',
        platform: 'app',
        itemcode: 'УТ-001',
        club: CLUB,
      }),
  },
  {
    call: 'payment-gateway (Tinkoff)',
    send: () =>
      bridge.payWithTinkoff({
        order: { id: 'f0e1', amount: 2500, items: [{ name: '1 месяц', quantity: 1, price: 2500 }] },
        notification_url: `${server.baseUrl}/api/tinkoff-dolyami/webhook`,
        fail_url: appLink(routes.cleanRedirect({ result: '0' })),
        success_url: appLink(routes.cleanRedirect({ result: '1' })),
        client_info: { email: customer.email, phone: customer.phone },
        itemcode: 'УТ-001',
        data: {
          name: '1 месяц',
          email: customer.email,
          platform: 'app',
          club: CLUB,
          phone: customer.phone,
          fullName: customer.full_name,
        },
      }),
  },
  { call: 'club card', send: () => content.fetchClubCard('gold') },
  {
    call: 'avatar upload',
    data: 'list',
    send: () =>
      content.uploadAvatar(JWT, {
        uri: 'data:image/png;base64,iVBORw0KGgo=',
        name: 'avatar.png',
        type: 'image/png',
      }),
  },
  { call: 'member update', send: () => content.updateMember(JWT, 7, { email: 'new@x.ru' }) },
  { call: 'call-back message', send: () => content.sendCallBackMessage('\nИмя: Анна\n') },
];

/** What the caller is owed: a success of the promised form, or a failure record with a text. */
function expectInspectable(outcome: Outcome<unknown>, status: number, data: Call['data']) {
  if (outcome.ok) {
    expect(outcome.status).toBeGreaterThanOrEqual(200);
    expect(outcome.status).toBeLessThan(300);
    expect(outcome.status).toBe(status);
    if (data === 'text') expect(typeof outcome.data).toBe('string');
    if (data === 'list') expect(Array.isArray(outcome.data)).toBe(true);
  } else {
    expect(typeof outcome.failure.message).toBe('string');
    if (outcome.failure.response) expect(outcome.failure.response.status).toBe(status);
  }
}

// Whatever the host answers, a call hands back a value its caller can inspect: a success with
// a status from 200 to 299, or a failure record with a text; it never throws.
describe.each(calls)('$call', ({ call, send, data }) => {
  it('answers every damaged reply with a success or a failure record', async () => {
    await fc.assert(
      fc.asyncProperty(answerPlan, async (plan) => {
        server.plan([plan]);
        expectInspectable(await send(), plan.status, data);
      }),
      { numRuns: 40 },
    );
  });

  it('answers its reply with every field removed, null or retyped as a success or a failure', async () => {
    server.plan([]);
    await send();
    const [healthy] = server.served;
    const answer = JSON.parse(healthy.body);
    const cases = fieldCases(answer);
    for (const change of cases) {
      const damaged = mutatedBody(answer, change);
      server.plan([], [], [{ call: healthy.call, change: () => damaged }]);
      try {
        expectInspectable(await send(), 200, data);
      } catch (error) {
        throw new Error(`${pathLabel(change.path)} ${change.mutation}: ${String(error)}`);
      }
    }
    recordTally('the service clients', {
      screen: call,
      answers: 1,
      paths: fieldPaths(answer).length,
      cases: cases.length,
    });
  });
});
