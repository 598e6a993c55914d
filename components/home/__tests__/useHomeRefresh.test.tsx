/** @jest-environment node */
import { host } from '@/test/stand-in-host';

import { act, renderHook } from '@testing-library/react-native';

import { HOME_REFRESH_INTERVAL_MS, useHomeRefresh } from '@/components/home/useHomeRefresh';
import { useUser } from '@/store/user';

import { member, signIn, signOut } from '../__fixtures__/member';

// The variable is read when the hook is called, not when the factory runs, so a test can change
// focus between drawings. Jest's lifting of this call accepts an outer variable only if its name
// starts with "mock".
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

let mockFocused = true;
/**
 * The clock the tests move by hand. Only Date.now is replaced, so promises and timers still run
 * for real and settle works as usual.
 */
let now = 1_000_000;

const refreshes = () => host.to('full-info');

/** Lets every refresh started reach the host and its answer reach the app. */
const settle = () => act(() => host.settled());

// The spy reads the variable at each call, so adding to now is enough to move time. Clock and
// answer are in place before signIn, and both variables are reset because tests change them.
beforeEach(() => {
  mockFocused = true;
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  host.reply('full-info', { body: member() });
  signIn();
});

// Gives Date.now its real implementation back.
afterEach(() => jest.restoreAllMocks());

// The subscription records loading at every store change. A flag raised briefly and lowered again
// would be caught here, while a look at the final state would miss it.
it('refreshes at once on the first drawing, without the loading flag', async () => {
  const loadingSeen: boolean[] = [];
  const unsubscribe = useUser.subscribe((s) => loadingSeen.push(s.loading));

  renderHook(() => useHomeRefresh());
  await settle();

  expect(refreshes()).toHaveLength(1);
  expect(refreshes()[0].headers.authorization).toBe('bearer member-token');
  expect(refreshes()[0].json).toMatchObject({ phone: '9001234567', id: 7 });
  expect(loadingSeen).not.toContain(true);
  unsubscribe();
});

// Pins the edge: exactly 15000 ms after a refresh still counts as recent and sends nothing, while
// 15001 ms sends the second call.
it.each([
  ['a redraw right away', 0, 1],
  ['a redraw exactly at the interval', HOME_REFRESH_INTERVAL_MS, 1],
  ['a redraw after the interval', HOME_REFRESH_INTERVAL_MS + 1, 2],
])('counts the interval from the last refresh: %s', async (_case, later, calls) => {
  const { rerender } = renderHook(() => useHomeRefresh());
  await settle();

  now += later;
  rerender({});
  await settle();

  expect(refreshes()).toHaveLength(calls);
});

// The gaps between drawings are 10000, 5001 and 10000 ms, none above the interval. If each drawing
// restarted the count there would be one call; measured from the refresh, the drawing at 15001
// sends the second.
it('measures from the last refresh, not from the last drawing', async () => {
  const { rerender } = renderHook(() => useHomeRefresh());
  await settle();
  for (const step of [10000, 5001, 10000]) {
    now += step;
    rerender({});
    await settle();
  }
  // Refreshes at 0 and 15001; the drawing at 25001 is within the interval of the second.
  expect(refreshes()).toHaveLength(2);
});

// The interval has run out by the drawing at 15001 ms, yet an unfocused screen sends nothing. The
// return happens with no more time passing, so focus alone releases the waiting refresh.
it('waits while another tab is shown and refreshes on the return', async () => {
  const { rerender } = renderHook(() => useHomeRefresh());
  await settle();
  mockFocused = false;
  now += HOME_REFRESH_INTERVAL_MS + 1;
  rerender({});
  await settle();
  expect(refreshes()).toHaveLength(1);

  mockFocused = true;
  rerender({});
  await settle();
  expect(refreshes()).toHaveLength(2);
});

// Three intervals pass without a user, and the redraw still sends nothing. Signing in needs no
// rerender: the hook subscribes to whether a user exists, so the store change redraws it and runs
// its effect.
it('never refreshes for a guest, and does at once after sign-in', async () => {
  signOut();
  const { rerender } = renderHook(() => useHomeRefresh());
  now += HOME_REFRESH_INTERVAL_MS * 3;
  rerender({});
  await settle();
  expect(refreshes()).toHaveLength(0);

  act(() => signIn());
  await settle();
  expect(refreshes()).toHaveLength(1);
});

// The club changes 1000 ms after the first refresh, so only the new url can explain the second
// call. The store change redraws the hook by itself.
it('refreshes at once for a newly chosen club, and counts the interval anew for it', async () => {
  const { rerender } = renderHook(() => useHomeRefresh());
  await settle();
  const volgograd = { ...useUser.getState().club, url: 'https://orbeta.example.ru/volgograd' };

  now += 1000;
  act(() => {
    useUser.getState().chooseClub(volgograd);
  });
  await settle();
  expect(refreshes()).toHaveLength(2);
  expect(refreshes()[1].json).toMatchObject({ club: volgograd.url });

  // Now 16000 ms after the first refresh but exactly 15000 after the second. Two calls in total
  // show that the interval is counted from the new club's refresh.
  now += HOME_REFRESH_INTERVAL_MS;
  rerender({});
  await settle();
  expect(refreshes()).toHaveLength(2);
});

// While unfocused, the change of club redraws the hook but its effect stops at the focus check. On
// the return 2000 ms later, the last mark still belongs to the old url, so the refresh goes out
// inside the interval.
it('a club chosen on another screen is asked for on the return, within the interval', async () => {
  const { rerender } = renderHook(() => useHomeRefresh());
  await settle();
  mockFocused = false;
  rerender({});
  act(() => {
    useUser
      .getState()
      .chooseClub({ ...useUser.getState().club, url: 'https://orbeta.example.ru/volgograd' });
  });
  await settle();
  expect(refreshes()).toHaveLength(1);

  now += 2000;
  mockFocused = true;
  rerender({});
  await settle();
  expect(refreshes()).toHaveLength(2);
  expect(refreshes()[1].json).toMatchObject({ club: 'https://orbeta.example.ru/volgograd' });
});
