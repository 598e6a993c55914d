import { act, screen } from '@testing-library/react-native';

import { historyOfVisits } from '@/api/bridge';
import { member, signIn, signOut } from '@/components/home/__fixtures__/member';
import { useUser } from '@/store/user';
import { renderWithOverlay } from '@/test/render';

import { HistoryOfVisits } from '../HistoryOfVisits';

jest.mock('@/api/bridge', () => ({ historyOfVisits: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const visitsCall = jest.mocked(historyOfVisits);

const visit = (day: string, start: string, stop?: string) => ({
  Date_of_visit: `${day}T00:00:00`,
  Start_date: `${day}T${start}`,
  Stop_date: stop === undefined ? undefined : `${day}T${stop}`,
});

type VisitsOutcome = Awaited<ReturnType<typeof historyOfVisits>>;

// Answers of the wrong form are the point of some cases, so the body is not held to its type.
const answer = (visits: unknown) =>
  ({ ok: true, status: 200, data: { details: { Visits: visits } } }) as VisitsOutcome;

async function settle() {
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  signIn(member({ phone: '9170000003' }));
});

describe('the visit history', () => {
  it('shows each visit with its date, local times and duration, in the order of the answer', async () => {
    visitsCall.mockResolvedValue(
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
    expect(screen.getAllByText('05.03.2026')).toHaveLength(2);
    expect(screen.getAllByText('18:05')).toHaveLength(2);
    expect(screen.getByText('01:35 (95 мин.)')).toBeOnTheScreen();
    expect(screen.getByText('01:00 (60 мин.)')).toBeOnTheScreen();
    // A visit still in progress has no end and no duration yet.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    ['an empty list', answer([])],
    [
      'an answer without details',
      { ok: true, status: 200, data: { status: 500 } } as VisitsOutcome,
    ],
    ['a list of the wrong form', answer({ Visits: 'none' })],
    [
      'a failed call',
      { ok: false, failure: { code: 'ECONNABORTED', message: 'timeout' } } as VisitsOutcome,
    ],
  ])('shows "Посещений еще нет :(" after %s', async (_case, outcome) => {
    visitsCall.mockResolvedValue(outcome);
    renderWithOverlay(<HistoryOfVisits />);
    await settle();
    expect(screen.getByText('Посещений еще нет :(')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('asks again when the club changes, and a failure then keeps the list it had', async () => {
    visitsCall.mockResolvedValueOnce(answer([visit('2026-03-05', '18:05:00', '19:40:00')]));
    renderWithOverlay(<HistoryOfVisits />);
    await settle();
    expect(visitsCall).toHaveBeenLastCalledWith({
      jwt: 'member-token',
      phone: '9170000003',
      club: useUser.getState().club.url,
    });

    visitsCall.mockResolvedValueOnce({ ok: false, failure: { message: 'Network Error' } });
    await act(async () => {
      useUser.setState({
        club: { ...useUser.getState().club, url: 'https://orbeta.example.ru/volgograd' },
      });
    });
    expect(visitsCall).toHaveBeenCalledTimes(2);
    expect(visitsCall).toHaveBeenLastCalledWith(
      expect.objectContaining({ club: 'https://orbeta.example.ru/volgograd' }),
    );
    expect(screen.getByText('01:35 (95 мин.)')).toBeOnTheScreen();
  });

  it.each([
    ['token', { jwt: 'another-token' }],
    ['phone', { user: member({ phone: '9170000009' }) }],
  ])('asks again when the %s changes', async (_case, change) => {
    visitsCall.mockResolvedValue(answer([]));
    renderWithOverlay(<HistoryOfVisits />);
    await settle();
    await act(async () => {
      useUser.setState(change);
    });
    expect(visitsCall).toHaveBeenCalledTimes(2);
  });

  it('drops an answer overtaken by a newer question', async () => {
    let first: (value: VisitsOutcome) => void = () => undefined;
    visitsCall.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    visitsCall.mockResolvedValueOnce(answer([visit('2026-03-06', '10:00:00', '10:59:00')]));
    renderWithOverlay(<HistoryOfVisits />);
    await act(async () => {
      useUser.setState({ jwt: 'another-token' });
    });
    await act(async () => first(answer([visit('2026-03-01', '10:00:00', '12:00:00')])));
    expect(screen.getByText('00:59 (59 мин.)')).toBeOnTheScreen();
    expect(screen.queryByText('02:00 (120 мин.)')).toBeNull();
  });

  it('asks nothing for a guest', async () => {
    signOut();
    renderWithOverlay(<HistoryOfVisits />);
    await settle();
    expect(visitsCall).not.toHaveBeenCalled();
    expect(screen.getByText('Посещений еще нет :(')).toBeOnTheScreen();
  });
});
