/*
 * Drives the refresh hook with a hand-moved clock and a switchable focus, counting calls to the
 * bridge. The hook decides when it is drawn, so tests move `now` or the focus first and then
 * rerender, or change the store and let that redraw it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fullInfo } from '@/api/bridge';
import { HOME_REFRESH_INTERVAL_MS, useHomeRefresh } from '@/components/home/useHomeRefresh';
import { useUser } from '@/store/user';

import { member, signIn, signOut } from '../__fixtures__/member';

jest.mock('@/api/bridge', () => ({ fullInfo: jest.fn() }));
// Read on each call, so changing the variable takes effect at the next drawing. Jest allows a mock
// factory to use an outer variable when its name starts with "mock".
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

let mockFocused = true;
const refresh = jest.mocked(fullInfo);
let now = 1_000_000;

beforeEach(() => {
  jest.clearAllMocks();
  mockFocused = true;
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  refresh.mockResolvedValue({ ok: true, status: 200, data: member() });
  signIn();
});

// Gives the real `Date.now` back after each test.
afterEach(() => jest.restoreAllMocks());

it('refreshes at once on the first drawing, without the loading flag', () => {
  const loadingSeen: boolean[] = [];
  // Records the flag at each store change, so even a brief raise between two states would be
  // caught.
  const unsubscribe = useUser.subscribe((s) => loadingSeen.push(s.loading));

  renderHook(() => useHomeRefresh());

  expect(refresh).toHaveBeenCalledTimes(1);
  expect(refresh.mock.calls[0][0]).toMatchObject({
    jwt: 'member-token',
    phone: '9001234567',
    id: 7,
  });
  expect(loadingSeen).not.toContain(true);
  unsubscribe();
});

// The comparison is strict: a drawing exactly at the interval does not refresh, one millisecond
// later it does.
it.each([
  ['a redraw right away', 0, 1],
  ['a redraw exactly at the interval', HOME_REFRESH_INTERVAL_MS, 1],
  ['a redraw after the interval', HOME_REFRESH_INTERVAL_MS + 1, 2],
])('counts the interval from the last refresh: %s', (_case, later, calls) => {
  const { rerender } = renderHook(() => useHomeRefresh());

  now += later;
  rerender({});

  expect(refresh).toHaveBeenCalledTimes(calls);
});

it('measures from the last refresh, not from the last drawing', () => {
  const { rerender } = renderHook(() => useHomeRefresh());
  // No single step exceeds the interval, so a hook counting from the last drawing would stay at
  // one call.
  for (const step of [10000, 5001, 10000]) {
    now += step;
    rerender({});
  }
  // Refreshes at 0 and 15001; the drawing at 25001 is within the interval of the second.
  expect(refresh).toHaveBeenCalledTimes(2);
});

it('waits while another tab is shown and refreshes on the return', () => {
  const { rerender } = renderHook(() => useHomeRefresh());
  mockFocused = false;
  now += HOME_REFRESH_INTERVAL_MS + 1;
  rerender({});
  // The interval has passed, yet nothing is sent while the tab is out of focus.
  expect(refresh).toHaveBeenCalledTimes(1);

  mockFocused = true;
  rerender({});
  expect(refresh).toHaveBeenCalledTimes(2);
});

it('never refreshes for a guest, and does at once after sign-in', () => {
  signOut();
  const { rerender } = renderHook(() => useHomeRefresh());
  now += HOME_REFRESH_INTERVAL_MS * 3;
  rerender({});
  expect(refresh).not.toHaveBeenCalled();

  // No rerender and no clock change here: the store's change alone must trigger the refresh.
  act(() => signIn());
  expect(refresh).toHaveBeenCalledTimes(1);
});

it('refreshes at once for a newly chosen club, and counts the interval anew for it', () => {
  const { rerender } = renderHook(() => useHomeRefresh());
  const volgograd = { ...useUser.getState().club, url: 'https://orbeta.example.ru/volgograd' };

  // Well within the interval, so the second call can come only from the change of club.
  now += 1000;
  act(() => {
    useUser.getState().chooseClub(volgograd);
  });
  expect(refresh).toHaveBeenCalledTimes(2);
  expect(refresh.mock.calls[1][0]).toMatchObject({ club: volgograd.url });

  // Exactly one interval after the second refresh but 1000 ms more than that after the first.
  // Counting from the first would give a third call.
  now += HOME_REFRESH_INTERVAL_MS;
  rerender({});
  expect(refresh).toHaveBeenCalledTimes(2);
});

it('a club chosen on another screen is asked for on the return, within the interval', () => {
  const { rerender } = renderHook(() => useHomeRefresh());
  mockFocused = false;
  rerender({});
  act(() => {
    useUser
      .getState()
      .chooseClub({ ...useUser.getState().club, url: 'https://orbeta.example.ru/volgograd' });
  });
  // The choice of club does not override the focus rule; the request waits for the return.
  expect(refresh).toHaveBeenCalledTimes(1);

  // Only 2000 ms have passed since the first refresh, so it is the changed club, not the elapsed
  // time, that allows the second.
  now += 2000;
  mockFocused = true;
  rerender({});
  expect(refresh).toHaveBeenCalledTimes(2);
  expect(refresh.mock.calls[1][0]).toMatchObject({ club: 'https://orbeta.example.ru/volgograd' });
});
