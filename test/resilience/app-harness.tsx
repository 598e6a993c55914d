import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import * as fc from 'fast-check';

import type * as ClientModule from '@/queries/client';
import type * as UserModule from '@/store/user';
import { fetchOverNodeHttp } from '@/test/content-server';

import type { AnswerPlan } from './answers';
import { startAnswerServer, type AnswerServer } from './answer-server';
import { seedSuite } from './seed';

// The build's own version, as the phone reports it; the test runtime has no build.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));

// The error screen's own sentence: its title is also a payment button's failure label.
export const SCREEN_ERROR =
  'Экран не удалось показать. Попробуйте ещё раз или вернитесь на главную.';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Cases per property: a screen case costs about half a second. */
export const SCREEN_RUNS = Number(process.env.RESILIENCE_RUNS ?? 12);

export type App = {
  server: AnswerServer;
  user: typeof UserModule;
  client: typeof ClientModule;
};

/**
 * The whole app (root layout, routes, store, content client) over a real local host whose
 * answers follow the generated plans. Call at the top of a suite file; the returned object is
 * filled in before the first case.
 */
export function startApp(suite: string): App {
  const app = {} as App;
  // What escapes a screen: the root error boundary's report, drawing errors React reports,
  // and promises nobody caught.
  const onRejection = (reason: unknown) => escaped.push(reason);

  beforeAll(async () => {
    app.server = await startAnswerServer();
    // The settings are read when the app's modules load, so these load only once BASE_URL
    // names the server; the route tree then loads the same modules.
    process.env.EXPO_PUBLIC_BASE_URL = app.server.baseUrl;
    globalThis.fetch = fetchOverNodeHttp as unknown as typeof fetch;
    if (!('navigator' in globalThis)) {
      Object.defineProperty(globalThis, 'navigator', {
        value: { userAgent: 'node' },
        configurable: true,
      });
    }
    app.user = require('@/store/user');
    app.client = require('@/queries/client');
    process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
    routes = getMockContext('./routes');
  });
  afterAll(() => app.server.close());
  seedSuite(suite, () => app.server.generated());

  beforeEach(() => {
    escaped.length = 0;
    process.on('unhandledRejection', onRejection);
    jest.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
      if (args[0] === 'Screen failed to draw') escaped.push(args[1]);
    });
    // Damaged answers make the content client and React say a lot; only an error counts.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (args.some((arg) => arg instanceof Error)) escaped.push(args);
    });
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
    jest.restoreAllMocks();
  });
  return app;
}

const escaped: unknown[] = [];
let routes: ReturnType<typeof getMockContext>;

/** Opens the app at `path` over a session, with the host answering by `plans`. */
export async function open(
  app: App,
  path: string,
  session: Partial<UserModule.UserState>,
  plans: AnswerPlan[],
  healthyCalls: string[] = [],
) {
  app.user.useUser.setState({ ...app.user.initialSession, checkUnregisterModal: true, ...session });
  await openAsIs(app, path, plans, healthyCalls);
}

/** Opens the app at `path` over the session the store holds now. */
export async function openAsIs(
  app: App,
  path: string,
  plans: AnswerPlan[],
  healthyCalls: string[] = [],
) {
  await app.client.contentClient.clearStore();
  app.server.plan(plans, healthyCalls);
  // Not the router's own renderRouter: it turns fake timers on, and these screens wait on a
  // real host.
  render(<ExpoRoot context={routes} location={path} />);
}

/** Waits for the host to fall quiet, then for the screen to draw what it got. */
export async function settle(app: App) {
  let seen = -1;
  while (seen !== app.server.served.length) {
    seen = app.server.served.length;
    // Outside act(): React holds a screen's effects (and so its queries) until act() ends.
    await wait(40);
  }
  await act(async () => undefined);
}

/** Nothing escaped the screen and the error screen never showed. */
export async function expectNoCrash(app: App) {
  await settle(app);
  expect(escaped).toEqual([]);
  expect(screen.queryByText(SCREEN_ERROR)).toBeNull();
}

export async function type(label: string, text: string) {
  fireEvent.changeText(await screen.findByLabelText(label), text);
  await act(async () => undefined);
}

export async function press(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await act(async () => undefined);
}

/** Checks a property over generated plans; a failed case still takes its screen down. */
export function everyCase<T>(
  cases: fc.Arbitrary<T>,
  check: (given: T) => Promise<void>,
  numRuns = SCREEN_RUNS,
) {
  return fc.assert(
    fc.asyncProperty(cases, async (given) => {
      try {
        await check(given);
      } finally {
        cleanup();
      }
    }),
    // Shrinking re-renders the whole app for each step; the failing case itself is reported.
    { numRuns, endOnFailure: true },
  );
}

/** The body as the HTTP layer hands it over: JSON when it reads as JSON, the text otherwise. */
export function parsed(body: string | undefined): unknown {
  try {
    return JSON.parse(body ?? '');
  } catch {
    return body;
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
