import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import * as fc from 'fast-check';

import type * as ClientModule from '@/queries/client';
import type * as UserModule from '@/store/user';
import { fetchOverNodeHttp } from '@/test/content-server';

import type { AnswerPlan } from './answers';
import { startAnswerServer, type Alteration, type AnswerServer } from './answer-server';
import { isBlank } from './blank-screen';
import { seedSuite } from './seed';
import { traffic, watchTraffic } from './traffic';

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

  let unwatch = () => {};
  beforeAll(async () => {
    unwatch = watchTraffic();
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
    screensAlone = withoutTabs(routes);
  });
  afterAll(async () => {
    unwatch();
    await app.server.close();
  });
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
let screensAlone: ReturnType<typeof getMockContext>;

/** What the app is drawn with: the whole route tree, or the stack's screens without the tab group. */
export type Tree = 'whole' | 'screens alone';

/** Set when a case drawn without the tab group was led to a tab, which that tree does not hold. */
let ledToATab = false;

function LedToATab() {
  ledToATab = true;
  return null;
}

/**
 * The route tree without the tab group that lies under every screen of the stack: a screen that
 * reads nothing of it and never leads to a tab is drawn with the same root layout, providers and
 * error boundary, for a fraction of the work. Any address outside the tree (a tab) is marked, so
 * a case that leads there fails instead of passing on the missing screen.
 */
function withoutTabs(whole: ReturnType<typeof getMockContext>): ReturnType<typeof getMockContext> {
  const notFound = './+not-found.tsx';
  const tree = ((id: string) =>
    id === notFound ? { default: LedToATab } : whole(id)) as ReturnType<typeof getMockContext>;
  return Object.assign(tree, {
    ...whole,
    keys: () => whole.keys().filter((key) => !key.includes('/(tabs)/')),
    resolve: whole.resolve,
    id: whole.id,
  });
}

/**
 * Opens the app at `path` over a session, with the host answering by `plans` (or healthily but
 * for the `alterations`).
 */
export async function open(
  app: App,
  path: string,
  session: Partial<UserModule.UserState>,
  plans: AnswerPlan[],
  healthyCalls: string[] = [],
  alterations: Alteration[] = [],
  tree: Tree = 'whole',
) {
  app.user.useUser.setState({ ...app.user.initialSession, checkUnregisterModal: true, ...session });
  await openAsIs(app, path, plans, healthyCalls, alterations, tree);
}

/** Opens the app at `path` over the session the store holds now. */
export async function openAsIs(
  app: App,
  path: string,
  plans: AnswerPlan[],
  healthyCalls: string[] = [],
  alterations: Alteration[] = [],
  tree: Tree = 'whole',
) {
  await app.client.contentClient.clearStore();
  app.server.plan(plans, healthyCalls, alterations);
  // Not the router's own renderRouter: it turns fake timers on, and these screens wait on a
  // real host.
  render(<ExpoRoot context={tree === 'whole' ? routes : screensAlone} location={path} />);
}

// Past this, a request that does not end is left to the case's own checks.
const ANSWER_LIMIT_MS = 10_000;

/** Until no request of the app waits for its answer. */
async function answered() {
  const end = Date.now() + ANSWER_LIMIT_MS;
  while (traffic.underWay > 0 && Date.now() < end) await wait(1);
}

/**
 * A few turns of the event loop: what an answer queued (React's drawing, then its effects and the
 * requests they send) runs now, however late a busy machine has fired the timers before.
 */
async function turns(count: number) {
  for (let turn = 0; turn < count; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Waits for the app and the host to fall quiet, then for the screen to draw what it got. Quiet is
 * counted from the app's side: no request waiting for its answer, and none sent after it while
 * the timers and what the answers queued ran, so a busy machine makes the wait longer rather than
 * the case shorter.
 */
export async function settle(app: App) {
  const heard = () => traffic.sent + app.server.served.length;
  let seen: number;
  do {
    seen = heard();
    await answered();
    // Outside act(): React holds a screen's effects (and so its queries) until act() ends.
    await wait(40);
    await turns(5);
  } while (seen !== heard() || traffic.underWay > 0);
  await act(async () => undefined);
}

/** Nothing escaped the screen and the error screen never showed. */
export async function expectNoCrash(app: App) {
  await settle(app);
  expect(escaped).toEqual([]);
  expect(screen.queryByText(SCREEN_ERROR)).toBeNull();
}

/** A new case inside one test: what escaped before it belongs to the case before. */
export function startCase() {
  escaped.length = 0;
  ledToATab = false;
}

/**
 * Once the host has fallen quiet: what went wrong on the screen, in words, or undefined when
 * nothing escaped, the error screen did not show and the screen in front drew something.
 */
export async function breakage(app: App): Promise<string | undefined> {
  await settle(app);
  if (ledToATab) return 'it led to a tab, which only the whole app draws';
  if (escaped.length) return describeEscaped(escaped[0]);
  if (screen.queryByText(SCREEN_ERROR)) return 'the error screen showed';
  if (isBlank(screen.toJSON())) return 'a blank screen';
  return undefined;
}

function describeEscaped(reason: unknown): string {
  const error = [reason].flat().find((item) => item instanceof Error);
  return error instanceof Error ? `${error.name}: ${error.message}` : String(reason);
}

// A screen's first opening in a suite loads its deferred code; with every suite running at
// once, that can take longer than the second the finders wait by default.
const FIND = { timeout: 10_000 };

export async function type(label: string, text: string) {
  fireEvent.changeText(await screen.findByLabelText(label, {}, FIND), text);
  await act(async () => undefined);
}

export async function press(name: string | RegExp) {
  fireEvent.press(await screen.findByRole('button', { name }, FIND));
  await act(async () => undefined);
}

/** Fills the registration form with one newcomer's details and sends it. */
export async function sendRegistration(app: App) {
  await type('Номер телефона', '9001234567');
  await type('Эл. Почта', 'anna@x.ru');
  await type('Пароль', 'секрет123');
  await type('Фамилия', 'Петрова');
  await type('Имя', 'Анна');
  await type('Отчество', 'Игоревна');
  await press('Зарегистрироваться');
  await settle(app);
}

/** Presses the first button named by `name` when the screen offers it enabled. */
export async function pressIfOffered(app: App, name: string | RegExp) {
  const [button] = screen.queryAllByRole('button', { name });
  if (!button || button.props.accessibilityState?.disabled) return false;
  fireEvent.press(button);
  await settle(app);
  return true;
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
