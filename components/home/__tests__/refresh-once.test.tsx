/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import { startRecordingServer, type RecordingServer } from '@/test/recording-server';

// The fixture is required inside the factory because Jest lifts this call above the imports, where
// an imported name would not be ready. Focus is added on top and fixed at true.
jest.mock('expo-router', () => ({
  ...require('@/components/auth/__fixtures__/router'),
  useIsFocused: () => true,
}));

const MEMBER = { id: 7, phone: '9170000001', name: 'Мария', email: 'maria@example.ru' };

/**
 * The typeof import types vanish at run time, so these declarations give full typing without
 * loading the store early. The values are assigned in beforeAll, once the address is set.
 */
let server: RecordingServer;
let useUser: typeof import('@/store/user').useUser;
let initialSession: typeof import('@/store/user').initialSession;
let useHomeRefresh: typeof import('@/components/home/useHomeRefresh').useHomeRefresh;

// Settings are read when the app's modules load, so they load once BASE_URL names the server.
beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  ({ useUser, initialSession } = require('@/store/user'));
  ({ useHomeRefresh } = require('@/components/home/useHomeRefresh'));
});
afterAll(() => server.close());
// Each test starts from a signed-out session with all three calls answered. The session fields are
// merged into the store, which leaves its actions in place.
beforeEach(() => {
  server.reset();
  useUser.setState({ ...initialSession });
  server.reply('/api/c-bridge/authenticate', { body: { ...MEMBER, jwt: 'member.jwt' } });
  server.reply('/api/c-bridge/register', {
    body: { status: 200, details: { jwt: 'member.jwt', user: MEMBER } },
  });
  server.reply('/api/c-bridge/full-info', { body: { ...MEMBER, status: 200 } });
});

const asked = (call: string) => server.requests.filter((r) => r.path === `/api/c-bridge/${call}`);

describe('the refresh a way in starts is home’s first', () => {
  // The middle value names the call the way in sends itself. It is undefined for the confirmed
  // e-mail, where the refresh is the whole way in, so that row checks "full-info" alone.
  it.each<[string, string | undefined, () => Promise<void>]>([
    ['a sign-in', 'authenticate', () => useUser.getState().logIn('9170000001', 'orbeta-demo')],
    [
      'a registration',
      'register',
      () =>
        useUser
          .getState()
          .register(
            '9170000001',
            MEMBER.email,
            'orbeta-demo',
            'Мария',
            'Иванова',
            'Сергеевна',
            null,
          ),
    ],
    [
      'an e-mail confirmed',
      undefined,
      async () => {
        useUser.setState({ jwt: 'member.jwt', user: MEMBER });
        await useUser.getState().getFullInfo(true);
      },
    ],
  ])(
    '%s sends its call once and "full-info" once, home drawn after it included',
    async (_, call, wayIn) => {
      // The way in finishes before the hook mounts. The hook's effect then finds a refresh just
      // started for the same token and club and sends nothing; the rerender runs that effect a
      // second time to show it stays quiet.
      await wayIn();
      const { rerender } = renderHook(() => useHomeRefresh());
      rerender({});
      // Every refresh started has been answered.
      await waitFor(() => {
        const { refreshStarted, refreshSucceeded } = useUser.getState();
        expect(refreshSucceeded).toBe(refreshStarted);
      });

      if (call) expect(asked(call)).toHaveLength(1);
      expect(asked('full-info')).toHaveLength(1);
    },
  );

  // Token and time hardly change here, only the club's url. The mark left by the first refresh is
  // for the old url, so isRecent does not accept it and the count goes from 1 to 2 well inside the
  // interval.
  it('a refresh of another club does not count for the chosen one', async () => {
    useUser.setState({ jwt: 'member.jwt', user: MEMBER });
    await useUser.getState().getFullInfo(true);
    useUser
      .getState()
      .chooseClub({ ...useUser.getState().club, url: 'https://orbeta.example.ru/south' });
    renderHook(() => useHomeRefresh());
    await waitFor(() => expect(asked('full-info')).toHaveLength(2));
  });
});
