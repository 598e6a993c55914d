import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { InternalAxiosRequestConfig } from 'axios';
import { renderRouter, screen } from 'expo-router/testing-library';

import type * as UserModule from '@/store/user';
import { fetchOverNodeHttp } from '@/test/content-server';

// The store build's facts as the phone reports them; the test runtime has no build.
jest.mock('expo-application', () => ({
  applicationId: 'ru.orbeta.app',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '42',
}));
jest.mock('expo-notifications', () => jest.requireActual('@/test/quiet-notifications'));
jest.mock('@/notifications/register', () => ({
  registerForPushNotificationsAsync: () => new Promise(() => undefined),
}));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MTJ9.bWVtYmVyLXNpZ25hdHVyZQ';
const PHONE = '9170000001';
const EMAIL = 'anna.smirnova@mail.ru';
const CARD = '2000000000015';
const MEMBER = {
  id: 12,
  phone: PHONE,
  email: EMAIL,
  name: 'Анна',
  surname: 'Смирнова',
  patronymic: 'Олеговна',
  physicalCards: [{ status: 'active', number: CARD }],
};
const FAILURE = 'Абонемент не прочитан';
// What the bridge answers a sign-in: a token of no known shape, a telephone stored with 8.
const SIGN_IN_REPLY = {
  id: 31,
  jwt: 'opaque-session-key-7f3a9c',
  phone: '89270000005',
  email: 'viktoria.lebedeva@yandex.ru',
  name: 'Виктория',
  surname: 'Лебедева',
  patronymic: 'Игоревна',
  physicalCards: [{ status: 'active', number: '2000000000039' }],
};

/**
 * A crash-report receiver at the DSN's path: it keeps every envelope's bytes as they came. It
 * also stands for the bridge's sign-in, so that a reply the session has not stored yet is real.
 */
async function startReceiver(project: string) {
  const envelopes: Buffer[] = [];
  const arrivals: (() => void)[] = [];
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.url === '/api/c-bridge/authenticate') {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(SIGN_IN_REPLY));
        return;
      }
      const known =
        request.method === 'POST' && request.url?.startsWith(`/api/${project}/envelope/`);
      response.writeHead(known ? 200 : 404, { 'Content-Type': 'application/json' });
      response.end('{}');
      if (!known) return;
      envelopes.push(Buffer.concat(chunks));
      arrivals.splice(0).forEach((arrived) => arrived());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    dsn: `http://0f1e2d3c4b5a@127.0.0.1:${port}/${project}`,
    envelopes,
    /** Resolves when an envelope has come; the test's own time-out bounds the wait. */
    arrival: () =>
      envelopes.length > 0
        ? Promise.resolve()
        : new Promise<void>((resolve) => arrivals.push(resolve)),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The items of an envelope: a header line, then a header and a payload line per item. */
function itemsOf(envelope: Buffer): { type: string; payload: Record<string, unknown> }[] {
  const [, ...lines] = envelope.toString('utf8').split('\n').filter(Boolean);
  const items = [];
  for (let index = 0; index + 1 < lines.length; index += 2) {
    items.push({ type: JSON.parse(lines[index]).type, payload: JSON.parse(lines[index + 1]) });
  }
  return items;
}

type RejectionTracker = { onUnhandled: (id: number, error: unknown) => void };

// The phone runs Hermes, whose own promises report unhandled rejections to whoever enables its
// tracker; Node's promises have no such hook, so the engine's part is played here.
const hermes = { tracker: undefined as RejectionTracker | undefined };
Object.assign(globalThis, {
  HermesInternal: {
    hasPromise: () => true,
    enablePromiseRejectionTracker: (tracker: RejectionTracker) => (hermes.tracker = tracker),
  },
});

// React Native's own global error hook, which the SDK takes over; the handler it had before
// stands for the system's (a red screen in development).
require('@react-native/js-polyfills/error-guard');
const { ErrorUtils } = globalThis as unknown as { ErrorUtils: RnErrorUtils };
ErrorUtils.setGlobalHandler(() => undefined);

let receiver: Awaited<ReturnType<typeof startReceiver>>;
let rootLayout: unknown;
let useUser: typeof UserModule.useUser;

beforeAll(async () => {
  receiver = await startReceiver('42');
  process.env.EXPO_PUBLIC_SENTRY_DSN = receiver.dsn;
  process.env.EXPO_PUBLIC_BASE_URL = receiver.baseUrl;
  globalThis.fetch = fetchOverNodeHttp as unknown as typeof fetch;
  // Quiet, yet still seen by the SDK, which wraps the console when it starts.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Loaded once the DSN names the receiver: the settings are read when the app's code loads, and
  // the root layout's module starts the reports, as at the app's start.
  ({ useUser } = require('@/store/user') as typeof UserModule);
  rootLayout = require('@/routes/_layout');
  await require('@/crash-reports/crash-reports').startCrashReports();
  useUser.setState({ jwt: TOKEN, user: MEMBER });
});
beforeEach(() => {
  receiver.envelopes.length = 0;
});
afterAll(async () => {
  await require('@sentry/react-native').close(5000);
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  await receiver.close();
});

/** The events of every envelope that has come, once the SDK has sent all it holds. */
async function eventsReceived() {
  await receiver.arrival();
  await require('@sentry/react-native').flush(5000);
  return receiver.envelopes.flatMap(itemsOf).filter((item) => item.type === 'event');
}

describe('a crash report', () => {
  it('arrives once from the error boundary, with its release and without the member’s data', async () => {
    function BrokenCard(): never {
      const member = useUser.getState().user;
      // The kind of message a real fault writes: it names what it was working on.
      throw new TypeError(`${FAILURE}: ${member?.phone}, ${member?.email}, карта ${CARD}`);
    }
    // The layout's module whole: its ErrorBoundary is what the router wraps the screens in.
    renderRouter({ _layout: rootLayout as never, '(tabs)/index': BrokenCard }, { initialUrl: '/' });
    // The router's test renderer turns fake timers on; the SDK's flush counts real time.
    jest.useRealTimers();
    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();

    const events = await eventsReceived();
    expect(events).toHaveLength(1);
    const [{ payload: event }] = events;
    expect(event).toMatchObject({
      release: 'ru.orbeta.app@1.0.0+42',
      dist: '42',
      environment: 'production',
      exception: { values: [expect.objectContaining({ type: 'TypeError' })] },
    });
    const [exception] = (event.exception as { values: { value: string }[] }).values;
    expect(exception.value).toMatch(
      new RegExp(`^${FAILURE}: \\[Filtered\\], \\[Filtered\\], карта \\[Filtered\\]$`),
    );
    // The boundary wrote the error to the console as well, which the SDK keeps as a breadcrumb.
    expect(JSON.stringify(event.breadcrumbs)).toContain(FAILURE);

    const everything = Buffer.concat(receiver.envelopes).toString('utf8').toLowerCase();
    for (const personal of [TOKEN, PHONE, EMAIL, CARD, 'Смирнова', 'Олеговна']) {
      expect(everything).not.toContain(personal.toLowerCase());
    }
    screen.unmount();
  });

  it.each([
    [
      'an uncaught error, which the runtime reports as fatal',
      (error: Error) => ErrorUtils.reportFatalError(error),
      'onerror',
    ],
    [
      'an unhandled promise rejection',
      (error: Error) => hermes.tracker?.onUnhandled(1, error),
      'onunhandledrejection',
    ],
  ])('reports %s, scrubbed the same way', async (_case, raise, mechanism) => {
    raise(new RangeError(`Карта ${CARD} вне диапазона`));

    const [event, ...more] = await eventsReceived();
    expect(more).toEqual([]);
    expect(event.payload).toMatchObject({
      release: 'ru.orbeta.app@1.0.0+42',
      exception: {
        values: [
          expect.objectContaining({
            type: 'RangeError',
            value: 'Карта [Filtered] вне диапазона',
            mechanism: expect.objectContaining({ type: mechanism }),
          }),
        ],
      },
    });
    expect(Buffer.concat(receiver.envelopes).toString('utf8')).not.toContain(CARD);
  });
});

describe('a crash report of a guest', () => {
  const OTHER_JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6OTl9.b3RoZXItc2lnbmF0dXJl';
  beforeEach(() => useUser.setState({ jwt: '', user: undefined }));
  afterEach(() => useUser.setState({ jwt: TOKEN, user: MEMBER }));

  it('carries no value shaped like a token, an e-mail, a telephone or a card', async () => {
    const body = JSON.stringify({ identifier: '89270000004', password: 'hunter22', club: '1' });
    console.debug('Sign-in failed', body, { headers: { Authorization: `Bearer ${OTHER_JWT}` } });
    hermes.tracker?.onUnhandled(
      2,
      new Error(
        `Request failed: "Authorization":"Bearer ${OTHER_JWT}", ${body}, ` +
          'e-mail maria.ivanova%40mail.ru, card 2000–0000–0002–2, tel 8 (927) 000–00–04',
      ),
    );

    const [event, ...more] = await eventsReceived();
    expect(more).toEqual([]);
    const everything = Buffer.concat(receiver.envelopes).toString('utf8');
    for (const personal of [
      OTHER_JWT,
      'hunter22',
      '89270000004',
      'maria.ivanova',
      '2000–0000–0002–2',
      '(927) 000–00–04',
    ]) {
      expect(everything).not.toContain(personal);
    }
    const consoleCrumbs = (event.payload.breadcrumbs as Record<string, unknown>[]).filter(
      (crumb) => crumb.category === 'console' && String(crumb.message).startsWith('Sign-in failed'),
    );
    // The logged objects stay on the phone: the message alone goes.
    expect(consoleCrumbs).toEqual([expect.not.objectContaining({ data: expect.anything() })]);
  });

  it('masks what a sign-in got back before the session has stored it', async () => {
    const { authenticate } = require('@/api/bridge') as typeof import('@/api/bridge');
    // Axios's Node client does not run in this runtime: the call goes out over Node's own HTTP.
    const { StrapiBridgeTo1CUnauthenticated: client } = require('@/api/http');
    client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const reply = await fetchOverNodeHttp(`${config.baseURL}${config.url}`, {
        method: config.method?.toUpperCase(),
        headers: { 'Content-Type': 'application/json' },
        body: typeof config.data === 'string' ? config.data : JSON.stringify(config.data),
      });
      return {
        data: JSON.parse(await reply.text()),
        status: reply.status,
        statusText: '',
        headers: {},
        config,
      };
    };
    const outcome = await authenticate({ identifier: '9270000005', password: 'x', club: '1' });
    expect(outcome.ok).toBe(true);
    hermes.tracker?.onUnhandled(
      3,
      new TypeError(
        `Session not stored for ${SIGN_IN_REPLY.jwt}: ${SIGN_IN_REPLY.surname}у, Viktoria, ` +
          `карта ${SIGN_IN_REPLY.physicalCards[0].number}`,
      ),
    );

    const [event] = await eventsReceived();
    expect(event.payload).toMatchObject({
      exception: {
        values: [
          expect.objectContaining({
            value: 'Session not stored for [Filtered]: [Filtered], [Filtered], карта [Filtered]',
          }),
        ],
      },
    });
    expect(Buffer.concat(receiver.envelopes).toString('utf8')).not.toContain(SIGN_IN_REPLY.jwt);
  });
});

type RnErrorUtils = {
  setGlobalHandler: (handler: (error: unknown, isFatal: boolean) => void) => void;
  reportFatalError: (error: unknown) => void;
};
