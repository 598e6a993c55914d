/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import type { NetworkState } from 'expo-network';

import { NETWORK_TEXT } from '@/lib/texts/network';
import { startRecordingServer, type RecordingServer } from '@/test/recording-server';

// The phone's connection as the network library reports it; a case turns it off and on.
const connection = {
  listeners: [] as ((state: NetworkState) => void)[],
  first: { isConnected: true, isInternetReachable: true } as NetworkState,
  // Calls the listeners synchronously, so a case can check the stores as soon as this returns.
  // `first` is left alone: `getNetworkStateAsync` goes on answering "connected" even while a case
  // is offline.
  set(state: NetworkState) {
    this.listeners.forEach((listener) => listener(state));
  },
};
jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: (state: NetworkState) => void) => {
    connection.listeners.push(listener);
    // Nothing leaves `listeners` on `remove`, so a listener registered once goes on hearing `set`
    // in the cases that follow.
    return { remove: jest.fn() };
  },
  getNetworkStateAsync: () => Promise.resolve(connection.first),
}));
jest.mock('expo-router', () => ({ usePathname: () => '/home', router: { push: jest.fn() } }));

const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false };
const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };
const MEMBER = { id: 7, phone: '9170000001', name: 'Мария' };

let server: RecordingServer;
/**
 * Filled by `require` in `beforeAll`. `typeof import(...)` gives the types alone and loads nothing
 * at run time.
 */
let useUser: typeof import('@/store/user').useUser;
let initialSession: typeof import('@/store/user').initialSession;
let usePresence: typeof import('@/store/presence').usePresence;
let followCatchUp: typeof import('@/store/catch-up').followCatchUp;
let ServiceLines: typeof import('@/components/shell/ServiceLines').ServiceLines;
let turnApp: typeof import('@/test/fake-presence').turnApp;

beforeAll(async () => {
  server = await startRecordingServer();
  // Set ahead of the requires, so that a module reading the address while it loads gets the
  // recording server's.
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  ({ useUser, initialSession } = require('@/store/user'));
  ({ usePresence } = require('@/store/presence'));
  ({ followCatchUp } = require('@/store/catch-up'));
  ({ ServiceLines } = require('@/components/shell/ServiceLines'));
  ({ turnApp } = require('@/test/fake-presence'));
});
afterAll(() => server.close());

/**
 * The case's own clock, which `Date.now` returns: raising it by 15000 makes 15 s pass without
 * waiting.
 */
let now = 1_000_000;
let stop = () => undefined as unknown;
beforeEach(() => {
  server.reset();
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // `setState` merges into the present state, so the initial session is spread first to overwrite
  // what the case before left, then the member signs in on top.
  useUser.setState({ ...initialSession, jwt: 'member.jwt', user: MEMBER });
  server.reply('/api/c-bridge/full-info', { body: { ...MEMBER, status: 200 } });
  // A case may end offline, so the phone is put online and in the foreground before following
  // starts. Done afterwards, this setup could itself count as coming back.
  connection.set(ONLINE);
  turnApp('active');
  stop = followCatchUp();
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

const refreshes = () => server.requests.filter((r) => r.path === '/api/c-bridge/full-info');
/** Every refresh started has been answered, or the host has had its turns to hear one. */
async function answered() {
  // A failed refresh leaves the two marks different, so the loop below then ends by its 200 turns.
  // With nothing started, or the last start already answered, this is true at once.
  const done = () => {
    const { refreshStarted, refreshSucceeded } = useUser.getState();
    return refreshStarted === undefined || refreshSucceeded === refreshStarted;
  };
  for (let turn = 0; turn < 200 && !done(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function refreshAt(at: number) {
  now = at;
  await useUser.getState().getFullInfo(false);
}

describe('coming back', () => {
  it.each<[string, () => void, () => void]>([
    ['online', () => connection.set(OFFLINE), () => connection.set(ONLINE)],
    ['to the foreground', () => turnApp('background'), () => turnApp('active')],
  ])(
    '%s refreshes the member record at once, unless it came in the last 15 s',
    async (_, away, back) => {
      // The member record arrives at 1,000,000. A return at 1,015,000 is exactly 15 s later and
      // asks nothing; one at 1,015,001 is past the limit and sends the second request.
      await refreshAt(now);
      expect(refreshes()).toHaveLength(1);

      away();
      now += 15000;
      back();
      await answered();
      expect(refreshes()).toHaveLength(1);

      away();
      now += 1;
      back();
      await answered();
      expect(refreshes()).toHaveLength(2);
    },
  );

  it('counts no refresh that failed while offline', async () => {
    // The mocked connection changes only what the phone reports; the request still reaches the
    // local server, so the failure has to come from its 503.
    server.reply('/api/c-bridge/full-info', { status: 503 });
    connection.set(OFFLINE);
    await refreshAt(now + 1000);
    expect(useUser.getState().refreshSucceeded).toBeUndefined();

    server.reply('/api/c-bridge/full-info', { body: { ...MEMBER, status: 200 } });
    // One second after the failed try, well inside 15 s, yet the return asks again, because the
    // limit counts from a refresh that succeeded. The two requests are the failed one and this
    // one.
    now += 1000;
    connection.set(ONLINE);
    await answered();
    expect(refreshes()).toHaveLength(2);
  });

  it.each<[string, () => void]>([
    [
      'a guest coming back online',
      () => {
        useUser.setState({ jwt: '', user: undefined });
        connection.set(OFFLINE);
        connection.set(ONLINE);
      },
    ],
    [
      'the phone’s passing state',
      () => {
        // `inactive` is not the background, so turning active again is no return to the
        // foreground.
        turnApp('inactive');
        turnApp('active');
      },
    ],
  ])('asks nothing for %s', async (_, turn) => {
    turn();
    await answered();
    expect(refreshes()).toHaveLength(0);
  });

  it('asks nothing once the session has ended', async () => {
    server.reply('/api/c-bridge/full-info', {
      body: { status: 401, message: 'Необходимо войти заново' },
    });
    await refreshAt(now);
    // Far past the 15 s limit, so it is the ended session that keeps the two returns below from
    // asking, not a recent refresh.
    now += 60000;
    connection.set(OFFLINE);
    connection.set(ONLINE);
    turnApp('background');
    turnApp('active');
    await answered();
    expect(refreshes()).toHaveLength(1);
    expect(useUser.getState().user).toEqual(MEMBER);
  });
});

describe('the note that the phone is offline', () => {
  it('shows while there is no connection, over the stored data, and goes when it is back', async () => {
    render(<ServiceLines />);
    expect(screen.queryByText(NETWORK_TEXT.offline)).toBeNull();
    // `set` re-renders the mounted component through the store, so it runs inside `act` to have
    // the new output ready for the next line.
    act(() => connection.set(OFFLINE));
    expect(screen.getByText(NETWORK_TEXT.offline)).toBeTruthy();
    expect(usePresence.getState().online).toBe(false);
    act(() => connection.set(ONLINE));
    expect(screen.queryByText(NETWORK_TEXT.offline)).toBeNull();
  });

  // Reach must be explicitly `false` to count as offline. Left out, as in the last row, it still
  // counts as online, so the note does not flash before the phone has judged.
  it.each<[string, NetworkState, boolean]>([
    ['connected and reaching the service', ONLINE, true],
    ['no connection', OFFLINE, false],
    [
      'connected, the service not reached',
      { isConnected: true, isInternetReachable: false },
      false,
    ],
    ['connected, reach not judged yet', { isConnected: true }, true],
  ])('%s counts as online: %p', (_, state, online) => {
    connection.set(state);
    expect(usePresence.getState().online).toBe(online);
  });
});
