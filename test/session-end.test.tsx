/** @jest-environment node */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';

import { DEFAULT_CLUB, DEMO_MEMBER } from '@/devhost/default-club';
import { SESSION_TEXT } from '@/lib/texts/session';
import { fetchOverNodeHttp } from '@/test/content-server';
import { startDevhostProcess } from '@/test/devhost-process';

// The build's own version, as the phone reports it; the test runtime has no build.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));
// The factory uses requireActual so the replacement module itself loads as written, without
// passing through another mock.
jest.mock('expo-notifications', () => jest.requireActual('@/test/quiet-notifications'));

let host: Awaited<ReturnType<typeof startDevhostProcess>>;
/**
 * Only the types are imported here, and those vanish at run time. The values are filled in by
 * beforeAll, because a plain import would load the store before the host's address is known.
 */
let useUser: typeof import('@/store/user').useUser;
let initialSession: typeof import('@/store/user').initialSession;
let routes: ReturnType<typeof getMockContext>;
let turnApp: typeof import('@/test/fake-presence').turnApp;

// The app's modules read their settings as they load: they load once BASE_URL names the host.
beforeAll(async () => {
  host = await startDevhostProcess();
  process.env.EXPO_PUBLIC_BASE_URL = host.url;
  // Set before the store is required, so app code that calls the global fetch reaches the host
  // through Node's HTTP.
  globalThis.fetch = fetchOverNodeHttp as unknown as typeof fetch;
  ({ useUser, initialSession } = require('@/store/user'));
  ({ turnApp } = require('@/test/fake-presence'));
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  routes = getMockContext('./routes');
});
afterAll(async () => {
  cleanup();
  await host.close();
});
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a body the call is a GET, with one a JSON POST. The status is not checked, so a refusal
 * shows up only in what the reply parses to.
 */
async function hostCall<T>(address: string, body?: unknown): Promise<T> {
  const reply = await fetchOverNodeHttp(`${host.url}${address}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(await reply.text()) as T;
}

/** The bridge calls the host has heard for the demo member, by name. */
async function heard(call: string) {
  const { calls } = await hostCall<{ calls: { phone: string | null }[] }>(
    `/__devhost/bridge-calls?call=${call}`,
  );
  // The host records calls from any phone, or from none (null), so only the demo member's entries
  // count.
  return calls.filter((entry) => entry.phone === DEMO_MEMBER.phone).length;
}

it('a token the host refuses ends the session once: the card stays, and signing in again starts afresh', async () => {
  // Signs in at the host directly, not through the app, to get a real member record for seeding
  // the store.
  const record = await hostCall<Record<string, unknown> & { jwt: string }>(
    '/api/c-bridge/authenticate',
    {
      identifier: DEMO_MEMBER.phone,
      password: DEMO_MEMBER.password,
      phone: DEMO_MEMBER.phone,
      club: DEFAULT_CLUB.url,
    },
  );
  const { jwt: expired } = await hostCall<{ jwt: string }>('/__devhost/expired-token', {
    phone: DEMO_MEMBER.phone,
  });
  // Later counts are relative to this one: if it is 0, the refused call makes 1 and the fresh
  // sign-in makes 2.
  const refreshesBefore = await heard('full-info');
  // The spread of initialSession comes first so the seeded fields override it. The record's own
  // jwt is blanked, leaving the expired token as the only one in this state.
  useUser.setState({
    ...initialSession,
    checkUnregisterModal: true,
    jwt: expired,
    user: { ...record, jwt: undefined },
  });

  render(<ExpoRoot context={routes} location="/home" />);
  expect(await screen.findByText(SESSION_TEXT.ended, {}, { timeout: 10_000 })).toBeTruthy();
  // The stored member and card stay for the entrance.
  expect(screen.getByText(`${DEMO_MEMBER.name} ${DEMO_MEMBER.surname}`)).toBeTruthy();
  expect(screen.getByText('Карта посещений')).toBeTruthy();
  expect(await heard('full-info')).toBe(refreshesBefore + 1);

  // One refused call: coming back to the app or to home asks nothing more with that token.
  turnApp('background');
  turnApp('active');
  fireEvent.press(screen.getByRole('button', { name: /Клубные карты/ }));
  fireEvent.press(await screen.findByRole('button', { name: /Главная/ }));
  // An empty act lets pending effects and promises run, so a repeated request has a chance to
  // start before the count is read.
  await act(async () => undefined);
  expect(await heard('full-info')).toBe(refreshesBefore + 1);

  fireEvent.press(screen.getByRole('button', { name: SESSION_TEXT.signInAgain }));
  const phoneField = await screen.findByLabelText('Номер телефона');
  // The number is already filled in from the kept member, so only the password is typed below.
  expect(phoneField.props.value).toBe(DEMO_MEMBER.phone);
  expect(screen.queryByText(SESSION_TEXT.ended)).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Пароль'), DEMO_MEMBER.password);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));

  await waitFor(() => expect(useUser.getState().jwt).not.toBe(expired), { timeout: 10_000 });
  // The assertion is async because each try asks the host again; waitFor repeats it until the
  // second refresh has arrived.
  await waitFor(async () => expect(await heard('full-info')).toBe(refreshesBefore + 2), {
    timeout: 10_000,
  });
  await screen.findByText('Карта посещений', {}, { timeout: 10_000 });
  expect(screen.queryByText(SESSION_TEXT.ended)).toBeNull();
});
