/** @jest-environment node */
import { host } from '@/test/stand-in-host';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ActivityIndicator, AppState } from 'react-native';
import { Rect } from 'react-native-svg';

import { ClientCard } from '@/components/home/ClientCard';
import { barcodeDrawing } from '@/lib/ean13';
import { routes } from '@/lib/routes';
import { renderWithOverlay } from '@/test/render';
import { useUser } from '@/store/user';

import { member, signIn, signOut } from '../__fixtures__/member';

// Only push is faked, so a test can read where a press leads without a navigator around the card.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Every glyph the card's pills draw stands in as the fixture's icon.
jest.mock('@expo/vector-icons/createIconSet', () => () => jest.requireActual('../__fixtures__/icon').default);
// The phone's brightness and sleep, faked where the app meets them.
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(),
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

/**
 * Both lists are read from the host at each call, so they show the requests that have arrived by
 * that moment.
 */
const additions = () => host.to('add-virtual-card');
const refreshes = () => host.to('full-info');

/** Lets every call sent reach the host and its answer reach the card. */
const settle = () => act(() => host.settled());

/**
 * Gives the bars as drawn, in the same shape as barcodeDrawing, so the two compare directly. It
 * throws when no Rect is on screen, so the test of an empty box queries for them itself.
 */
const drawnBars = () =>
  screen.UNSAFE_getAllByType(Rect).map((rect) => ({ x: rect.props.x, width: rect.props.width }));

const generateButton = () => screen.getByRole('button', { name: 'Сгенерировать' });

// The user store outlives a test, so each one starts as a guest. Clearing the mocks forgets their
// calls but keeps their implementations.
beforeEach(() => {
  jest.clearAllMocks();
  signOut();
});

// These lists pin the choice of card: the first one whose status equals "active" to the letter is
// drawn, wherever it stands. "Active" with a capital is passed over.
describe('the barcode', () => {
  it.each([
    [
      'the active card after one of another status',
      [
        { status: 'blocked', number: '5901234123457' },
        { status: 'active', number: '4006381333931' },
      ],
      '4006381333931',
    ],
    [
      'the first of two active cards',
      [
        { status: 'active', number: '9780201379624' },
        { status: 'active', number: '4006381333931' },
      ],
      '9780201379624',
    ],
    [
      'status compared exactly',
      [
        { status: 'Active', number: '9780201379624' },
        { status: 'active', number: '5901234123457' },
      ],
      '5901234123457',
    ],
  ])('draws %s', (_case, physicalCards, drawn) => {
    signIn(member({ physicalCards }));
    render(<ClientCard />);

    expect(screen.getByLabelText(`Штрихкод карты № ${drawn}`)).toBeOnTheScreen();
    // The label and the bars are checked apart, since a correct label alone would not show that
    // the same number was drawn.
    expect(drawnBars()).toEqual(barcodeDrawing(drawn)!.bars);
    expect(screen.queryByText('Сгенерировать')).toBeNull();
  });

  // With weights 1 and 3 the first twelve digits sum to 20 + 69 = 89, so the check digit must be 1
  // and the 2 here is wrong. The card still counts as present, so no offer to make another
  // appears.
  it('leaves the white box empty for a wrong check digit', () => {
    signIn(member({ physicalCards: [{ status: 'active', number: '4006381333932' }] }));
    render(<ClientCard />);

    expect(screen.queryByLabelText(/^Штрихкод карты/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    expect(screen.queryByText('Штрихкод')).toBeNull();
    expect(screen.queryByText('Сгенерировать')).toBeNull();
  });

  it('follows the member record when a card arrives', () => {
    signIn(member({ physicalCards: [] }));
    render(<ClientCard />);
    expect(generateButton()).toBeEnabled();

    // Only the store changes here; the mounted card has to pick up the new record without being
    // rendered again by the test.
    act(() => signIn(member()));
    expect(drawnBars()).toEqual(barcodeDrawing('4006381333931')!.bars);
  });
});

describe('making a virtual card', () => {
  // The spinner tells the two reasons for a disabled button apart: a guest sees none, while a
  // running call shows one.
  it.each([
    ['a guest', false, () => signOut()],
    [
      'a member while another call with the loading flag runs',
      true,
      () => {
        signIn(member({ physicalCards: undefined }));
        useUser.setState({ loading: true });
      },
    ],
  ])('is offered but disabled for %s', async (_case, spinner, arrange) => {
    arrange();
    render(<ClientCard />);

    expect(screen.getByText('Штрихкод')).toBeOnTheScreen();
    expect(generateButton()).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    fireEvent.press(generateButton());
    // Gives a call that should not have been sent the time to reach the host; without this the
    // empty list would prove little.
    await settle();
    expect(additions()).toHaveLength(0);
  });

  it('sends the member and club, refreshes with the spinner and then shows the barcode', async () => {
    signIn(member({ physicalCards: [] }));
    host.reply('add-virtual-card', { body: {} });
    // Holding the answer keeps the refresh under way, so the loading flag, the disabled button and
    // the spinner can be checked before it is released.
    const answer = host.hold('full-info');
    render(<ClientCard />);

    fireEvent.press(generateButton());
    // The second press comes while the first is still being handled and must not ask for another
    // card, hence the single addition expected below.
    fireEvent.press(generateButton());

    await waitFor(() => expect(refreshes()).toHaveLength(1));
    expect(additions()).toHaveLength(1);
    expect(additions()[0].headers.authorization).toBe('bearer member-token');
    expect(additions()[0].json).toEqual({
      phone: '9001234567',
      club: useUser.getState().club.url,
    });
    expect(useUser.getState().loading).toBe(true);
    expect(generateButton()).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

    await act(() => answer.release({ body: member() }));

    expect(await screen.findByLabelText('Штрихкод карты № 4006381333931')).toBeOnTheScreen();
    expect(useUser.getState().loading).toBe(false);
  });

  // A successful refresh is not enough to remove the offer: the record it brings must hold an
  // active card.
  it('keeps the placeholder when the refreshed record still has no active card', async () => {
    signIn(member({ physicalCards: [] }));
    host.reply('add-virtual-card', { body: {} });
    host.reply('full-info', { body: member({ physicalCards: [] }) });
    render(<ClientCard />);

    fireEvent.press(generateButton());

    await waitFor(() => expect(generateButton()).toBeEnabled());
    expect(refreshes()).toHaveLength(1);
    expect(screen.queryByLabelText(/^Штрихкод карты/)).toBeNull();
  });

  it('says nothing on failure and can be pressed again', async () => {
    signIn(member({ physicalCards: [] }));
    host.reply('add-virtual-card', { drop: true });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<ClientCard />);

    fireEvent.press(generateButton());
    // The first attempt has to end before the next press, because a disabled button would ignore
    // it and the second addition would never arrive.
    await waitFor(() => expect(generateButton()).toBeEnabled());
    fireEvent.press(generateButton());

    await waitFor(() => expect(additions()).toHaveLength(2));
    await settle();
    // A failed addition ends the chain, so the member's record is not asked for after either
    // attempt.
    expect(refreshes()).toHaveLength(0);
    // Neither the phone's words for a lost connection nor Node's reach the member.
    expect(screen.queryByText(/Network Error|socket hang up/)).toBeNull();
  });
});

describe('the subscription row', () => {
  // The active subscription wins over a frozen one listed before it, and the date comes from the
  // same entry: "2026-03-09" is shown as 09.03.2026, not the frozen one's day in 2027.
  it.each([
    [
      'the current subscription ends on its end date',
      [
        { Status: 'Заморожен', ValidityPeriod: '2027-05-01' },
        { Status: 'Активен', ValidityPeriod: '2026-03-09' },
      ],
      'Активен',
    ],
    [
      'a frozen one when nothing is active',
      [{ Status: 'Заморожен', ValidityPeriod: '2026-03-09' }],
      'Заморожен',
    ],
  ])('shows %s', (_case, subscriptions, status) => {
    signIn(member({ subscriptions }));
    render(<ClientCard />);

    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.getByText('До 09.03.2026')).toBeOnTheScreen();
    expect(screen.queryByText('Необходим абонемент')).toBeNull();
  });

  it("shows today's date when the end date is missing", () => {
    // Months count from 0 in Date, so 1 is February and the card should show 03.02.2026.
    // setImmediate and nextTick stay real, so work queued on them still runs under the fake clock.
    jest.useFakeTimers({ now: new Date(2026, 1, 3, 10), doNotFake: ['setImmediate', 'nextTick'] });
    signIn(member({ subscriptions: [{ Status: 'Активен' }] }));
    render(<ClientCard />);

    expect(screen.getByText('До 03.02.2026')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  // A status that is neither active nor frozen counts the same as having no subscription at all.
  it.each([
    ['a guest', undefined],
    ['a member without subscriptions', member({ subscriptions: [] })],
    [
      'a member whose only subscription has another word',
      member({ subscriptions: [{ Status: 'Новый' }] }),
    ],
  ])('asks for a subscription for %s', (_case, record) => {
    // The guest's case has no record, so it keeps the signed-out state that beforeEach set.
    if (record) signIn(record);
    render(<ClientCard />);

    expect(screen.getByText('Необходим абонемент')).toBeOnTheScreen();
    expect(screen.queryByText(/^До /)).toBeNull();
  });
});

it('opens the subscriptions list when pressed', () => {
  signIn();
  render(<ClientCard />);

  fireEvent.press(screen.getByRole('button', { name: 'Карта посещений' }));

  expect(router.push).toHaveBeenCalledWith(routes.subscriptions);
});

describe('entrance mode', () => {
  // Fetches the same mock objects the card imports, so their answers can be set and their calls
  // read here.
  const brightness = jest.requireMock('expo-brightness') as Record<string, jest.Mock>;
  const keepAwake = jest.requireMock('expo-keep-awake') as Record<string, jest.Mock>;
  const card = () => screen.getByRole('button', { name: 'Карта посещений' });

  // The brightness is raised asynchronously after the long press, so waiting for the call with 1
  // lets a test go on from an opened entrance mode.
  const openEntrance = async () => {
    fireEvent(card(), 'longPress');
    await waitFor(() => expect(brightness.setBrightnessAsync).toHaveBeenCalledWith(1));
  };

  beforeEach(() => {
    // The level the phone reports before opening. The closing tests expect this same 0.35, which
    // shows that the level was read and kept. Setting it before each test also undoes the
    // rejection one of them puts in its place.
    brightness.getBrightnessAsync.mockResolvedValue(0.35);
  });

  it('opens on a long press with the card’s digits under the barcode, bright and awake', async () => {
    signIn(member({ physicalCards: [{ status: 'active', number: '5901234123457' }] }));
    renderWithOverlay(<ClientCard />);

    await openEntrance();

    expect(screen.getByText('5901234123457')).toBeOnTheScreen();
    expect(screen.getByLabelText('Штрихкод карты 5901234123457')).toBeOnTheScreen();
    expect(keepAwake.activateKeepAwakeAsync).toHaveBeenCalled();
    // The long press must not count as a press too, or the subscriptions list would open as well.
    expect(router.push).not.toHaveBeenCalled();
  });

  it('puts the brightness back and lets the screen sleep when closed', async () => {
    signIn();
    renderWithOverlay(<ClientCard />);
    await openEntrance();

    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

    await waitFor(() => expect(brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.35));
    // Keep-awake holds go by tag, so the tag released has to be the one given on activation;
    // another would leave the screen awake.
    expect(keepAwake.deactivateKeepAwake).toHaveBeenCalledWith(
      keepAwake.activateKeepAwakeAsync.mock.calls[0][0],
    );
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
  });

  it.each(['inactive', 'background'] as const)(
    'closes and puts the brightness back when the app turns %s',
    async (appState) => {
      signIn();
      renderWithOverlay(<ClientCard />);
      await openEntrance();

      // React Native's test set-up stands in for AppState; its listeners are the calls it recorded.
      const listeners = jest
        .mocked(AppState.addEventListener)
        .mock.calls.filter(([type]) => type === 'change')
        .map(([, listener]) => listener);
      // No real app state changes in a test, so the recorded listeners are called by hand, inside
      // act so that the closing is drawn before the checks.
      act(() => listeners.forEach((listener) => listener(appState)));

      await waitFor(() => expect(brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.35));
      // Two calls in all: up to 1 on opening and back to 0.35 on closing.
      expect(brightness.setBrightnessAsync).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('4006381333931')).toBeNull();
    },
  );

  it('still opens when the phone refuses to change the brightness', async () => {
    brightness.getBrightnessAsync.mockRejectedValue(new Error('no brightness here'));
    // Only the first attempt to set the brightness is refused; the mock would accept a later one,
    // so the count at the end reflects the card's own choice.
    brightness.setBrightnessAsync.mockRejectedValueOnce(new Error('no brightness here'));
    signIn();
    renderWithOverlay(<ClientCard />);

    await openEntrance();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

    await waitFor(() => expect(keepAwake.deactivateKeepAwake).toHaveBeenCalled());
    // No level could be read, so there is nothing to put back on closing, and the refused attempt
    // stays the only call.
    expect(brightness.setBrightnessAsync).toHaveBeenCalledTimes(1);
  });

  it('is not offered to a member without a card', () => {
    signIn(member({ physicalCards: [] }));
    renderWithOverlay(<ClientCard />);

    // Without a card the card is no single element for screen readers, so it is found by its title.
    fireEvent(screen.getByText('Карта посещений'), 'longPress');

    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    expect(brightness.setBrightnessAsync).not.toHaveBeenCalled();
  });
});
