/** @jest-environment node */
import { host, type Answer } from '@/test/stand-in-host';

import { act, screen } from '@testing-library/react-native';

import { member, signIn, signOut } from '@/components/home/__fixtures__/member';
import { useUser } from '@/store/user';
import { visitsReply } from '@/test/factories/bridge';
import { renderWithOverlay } from '@/test/render';

import { HistoryOfVisits } from '../HistoryOfVisits';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CALL = 'history-of-visits';

/**
 * Builds a visit within a single day. Without `stop` the end is undefined, which stands for a
 * visit still in progress. The times carry no zone, and the screen is expected to show the same
 * hour, 18:05 for 18:05:00.
 */
const visit = (day: string, start: string, stop?: string) => ({
  Date_of_visit: `${day}T00:00:00`,
  Start_date: `${day}T${start}`,
  Stop_date: stop === undefined ? undefined : `${day}T${stop}`,
});

// Answers of the wrong form are the point of some cases, so the body is not held to its type.
const answer = (visits: unknown): Answer => ({ body: visitsReply(visits as []) });

/**
 * Each entry is a patch for the store that changes one part of what a request is made from: the
 * club's address, the token or the member's phone. The keys double as test names. The club is read
 * from the store while this module loads, before any `beforeEach` runs.
 */
const CHANGES = {
  club: {
    club: { ...useUser.getState().club, url: 'https://orbeta.example.ru/volgograd' },
  },
  token: { jwt: 'another-token' },
  phone: { user: member({ phone: '9170000009' }) },
};

async function settle() {
  await act(() => host.settled());
}

beforeEach(() => {
  // The phone differs from the one in `CHANGES`, so that patch is a real change.
  signIn(member({ phone: '9170000003' }));
});

describe('the visit history', () => {
  it('shows each visit with its date, local times and duration, in the order of the answer', async () => {
    host.reply(
      CALL,
      answer([
        visit('2026-03-05', '18:05:00', '19:40:00'),
        visit('2026-03-05', '18:05:00', '19:05:30'),
        visit('2026-03-04', '07:30:00'),
      ]),
    );
    renderWithOverlay(<HistoryOfVisits />);
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    await settle();

    expect(screen.getByText('Ваша история посещений')).toBeOnTheScreen();
    // Two visits share a day and a start time. Both must be listed, so neither value can serve to
    // tell visits apart.
    expect(screen.getAllByText('05.03.2026')).toHaveLength(2);
    expect(screen.getAllByText('18:05')).toHaveLength(2);
    // From 18:05 to 19:40 is 95 minutes, shown as one hour and 35 minutes.
    expect(screen.getByText('01:35 (95 мин.)')).toBeOnTheScreen();
    // From 18:05:00 to 19:05:30 is 60 and a half minutes; the half minute is dropped and not
    // rounded up.
    expect(screen.getByText('01:00 (60 мин.)')).toBeOnTheScreen();
    // A visit still in progress has no end and no duration yet.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // The rows differ in how they fail: nothing to list, details absent, an object where a list
  // belongs, and a connection dropped. All must end in the same empty text with the spinner gone,
  // and none may throw while drawing.
  it.each<[string, Answer]>([
    ['an empty list', answer([])],
    ['an answer without details', { body: { status: 500 } }],
    ['a list of the wrong form', answer({ Visits: 'none' })],
    ['a failed call', { drop: true }],
  ])('shows "Посещений еще нет :(" after %s', async (_case, outcome) => {
    host.reply(CALL, outcome);
    renderWithOverlay(<HistoryOfVisits />);
    await settle();
    expect(screen.getByText('Посещений еще нет :(')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('a club change hides the old club’s visits behind the spinner, and a failure then shows none', async () => {
    host.reply(CALL, answer([visit('2026-03-05', '18:05:00', '19:40:00')]));
    renderWithOverlay(<HistoryOfVisits />);
    await settle();
    expect(host.to(CALL).at(-1)?.headers.authorization).toBe('Bearer member-token');
    expect(host.sent(CALL).at(-1)).toEqual({
      phone: '9170000003',
      club: useUser.getState().club.url,
    });
    expect(screen.getByText('01:35 (95 мин.)')).toBeOnTheScreen();

    // Set after the first answer was shown, so it applies to the request that the club change
    // causes. Holding it keeps that request pending while the spinner is checked.
    const failed = host.hold(CALL, { drop: true });
    await act(async () => useUser.setState(CHANGES.club));
    await settle();
    expect(host.sent(CALL).at(-1)).toMatchObject({ club: 'https://orbeta.example.ru/volgograd' });
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryByText('01:35 (95 мин.)')).toBeNull();

    // The new club's request now fails. The list must become empty and not fall back to the visits
    // fetched for the old club.
    await act(() => failed.release());
    expect(screen.getByText('Посещений еще нет :(')).toBeOnTheScreen();
    expect(screen.queryByText('01:35 (95 мин.)')).toBeNull();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it.each(Object.entries(CHANGES))('asks again when the %s changes', async (_case, change) => {
    host.reply(CALL, answer([]));
    renderWithOverlay(<HistoryOfVisits />);
    await settle();
    await act(async () => {
      useUser.setState(change);
    });
    await settle();
    // One request on mount and one after the change. A count of one would mean the changed value
    // is not watched, three that it asks more than once.
    expect(host.to(CALL)).toHaveLength(2);
  });

  it.each(Object.entries(CHANGES))(
    'after a %s change the answer to the old question is dropped, before or after the new one',
    async (_case, change) => {
      // Two holds are taken in turn: the first belongs to the request on mount, the second to the
      // one after the change. Their answers are given only on release, so each can carry its own
      // visit.
      const old = host.hold(CALL);
      const next = host.hold(CALL);
      renderWithOverlay(<HistoryOfVisits />);
      await act(async () => {
        useUser.setState(change);
      });
      await settle();
      // The old answer arrives while the new request is pending. It must neither show its 120
      // minutes nor end the loading, so the spinner has to stay.
      await act(() => old.release(answer([visit('2026-03-01', '10:00:00', '12:00:00')])));
      expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
      expect(screen.queryByText('02:00 (120 мин.)')).toBeNull();

      // From 10:00 to 10:59 is 59 minutes, a duration that cannot be mistaken for the old
      // answer's.
      await act(() => next.release(answer([visit('2026-03-06', '10:00:00', '10:59:00')])));
      expect(screen.getByText('00:59 (59 мин.)')).toBeOnTheScreen();
      expect(screen.queryByText('02:00 (120 мин.)')).toBeNull();
    },
  );

  it('asks nothing for a guest', async () => {
    // Undoes the sign-in of `beforeEach` before the first render, so no request can go out on
    // mount.
    signOut();
    renderWithOverlay(<HistoryOfVisits />);
    await settle();
    expect(host.to(CALL)).toHaveLength(0);
    expect(screen.getByText('Посещений еще нет :(')).toBeOnTheScreen();
  });
});
