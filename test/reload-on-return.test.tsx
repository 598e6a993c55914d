/** @jest-environment node */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { NetworkState } from 'expo-network';
import type { ReactNode } from 'react';

import { fetchOverNodeHttp } from '@/test/content-server';
import { startRecordingServer, type RecordingServer } from '@/test/recording-server';

/**
 * Stands for the phone's network: code under test registers its listeners here through the mock
 * below, and tests drive them with set().
 */
const connection = {
  listeners: [] as ((state: NetworkState) => void)[],
  // Both fields get the same value, so a state of connected without internet is not covered. The
  // act wrapper applies the React updates the listeners cause before set() returns.
  set(online: boolean) {
    act(() =>
      this.listeners.forEach((l) => l({ isConnected: online, isInternetReachable: online })),
    );
  },
};
// The factory touches connection only when a listener is added, not when the mock is created. As
// remove does nothing, listeners stay registered for all tests of the file.
jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: (state: NetworkState) => void) => {
    connection.listeners.push(listener);
    return { remove: jest.fn() };
  },
  // Never settles, so the connection state reaches the app only through connection.set().
  getNetworkStateAsync: () => new Promise(() => undefined),
}));

const MEMBER = { id: 7, phone: '9170000001' };
const VISIT = { Date_of_visit: '2026-12-01T10:00:00', Start_date: '', Stop_date: '' };

let server: RecordingServer;
let useUser: typeof import('@/store/user').useUser;
let useVisits: typeof import('@/components/account/useVisits').useVisits;
let useClubCard: typeof import('@/components/club-card/useClubCard').useClubCard;
let client: typeof import('@/queries/client');
let GET_FAQ: typeof import('@/queries/GET_FAQ').GET_FAQ;
let GET_BASES: typeof import('@/queries/GET_BASES').GET_BASES;

// The order matters: the server's port is picked at start, so the address and fetch are set before
// the modules are required. A static import would load them earlier, and code reading the address
// on load would miss it.
beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  globalThis.fetch = fetchOverNodeHttp as unknown as typeof fetch;
  ({ useUser } = require('@/store/user'));
  ({ useVisits } = require('@/components/account/useVisits'));
  ({ useClubCard } = require('@/components/club-card/useClubCard'));
  client = require('@/queries/client');
  ({ GET_FAQ } = require('@/queries/GET_FAQ'));
  ({ GET_BASES } = require('@/queries/GET_BASES'));
});
afterAll(() => server.close());
// Requests and replies are cleared first, so counts start from zero, and the listeners are told
// the phone is online even if the previous test ended offline.
beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  useUser.setState({ jwt: 'member.jwt', user: MEMBER });
  connection.set(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Recorded paths keep their query string; it is cut here, so /api/club-cards/gold?a=1 counts as
 * /api/club-cards/gold.
 */
const asked = (path: string) => server.requests.filter((r) => r.path.split('?')[0] === path);

describe('a screen that could not load while offline', () => {
  it.each<[string, string, unknown, () => { loaded: boolean }]>([
    [
      'the visits',
      '/api/c-bridge/history-of-visits',
      { details: { Visits: [VISIT] } },
      () => ({ loaded: useVisits().visits.length === 1 }),
    ],
    [
      'a club card page',
      '/api/club-cards/gold',
      { data: { id: 1, attributes: { name: 'Золотая' } } },
      () => ({ loaded: useClubCard('gold').card !== undefined }),
    ],
  ])(
    '%s: loaded again by itself once the app is back, and only then',
    async (_, path, body, use) => {
      // The server stays reachable throughout: the failure comes from the 503, while "offline" is
      // only what the listeners are told.
      server.reply(path, { status: 503 });
      connection.set(false);
      const { result } = renderHook(use);
      await waitFor(() => expect(asked(path)).toHaveLength(1));
      // The request is counted when the server records it, before its answer is handled, so
      // pending work gets a turn before the check.
      await act(async () => undefined);
      expect(result.current.loaded).toBe(false);

      // Set before going online, since the reload may be sent at once and would otherwise meet the
      // 503 again.
      server.reply(path, { body });
      connection.set(true);
      await waitFor(() => expect(result.current.loaded).toBe(true));
      // One failed request plus exactly one reload.
      expect(asked(path)).toHaveLength(2);

      // Loaded: coming back again asks nothing more.
      connection.set(false);
      connection.set(true);
      await act(async () => undefined);
      expect(asked(path)).toHaveLength(2);
    },
  );

  it('content queries: the failed one is asked again, the healthy one is left alone', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client.contentClient}>{children}</ApolloProvider>
    );
    // Both queries post to the same path, so the reply is swapped between steps, and each step
    // waits for its result before the next swap.
    server.reply('/graphql', { status: 500, body: { errors: [{ message: 'down' }] } });
    const failing = renderHook(() => useQuery(GET_FAQ), { wrapper });
    await waitFor(() => expect(failing.result.current.error).toBeDefined());

    server.reply('/graphql', { body: { data: { bases: { data: [] } } } });
    const healthy = renderHook(() => useQuery(GET_BASES, { variables: {} }), { wrapper });
    await waitFor(() => expect(healthy.result.current.data).toBeDefined());
    const before = asked('/graphql').map((r) => JSON.parse(r.body).operationName);

    server.reply('/graphql', { body: { data: { faqs: { data: [] } } } });
    connection.set(false);
    connection.set(true);
    await waitFor(() => expect(failing.result.current.error).toBeUndefined());
    const after = asked('/graphql').map((r) => JSON.parse(r.body).operationName);
    // Only names added after the return are compared. If the failing query is A and the healthy
    // one B, before is [A, B] and after must be [A, B, A]; a reload of B would add a second name
    // and fail.
    expect(after.slice(before.length)).toEqual([before[0]]);
  });
});
