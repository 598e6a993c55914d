import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ActivityIndicator } from 'react-native';
import { Rect } from 'react-native-svg';

import { addVirtualCard, fullInfo } from '@/api/bridge';
import { ClientCard } from '@/components/home/ClientCard';
import { barcodeDrawing } from '@/lib/ean13';
import { useUser } from '@/store/user';

import { member, signIn, signOut } from '../__fixtures__/member';

jest.mock('@/api/bridge', () => ({ addVirtualCard: jest.fn(), fullInfo: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@expo/vector-icons/FontAwesome6', () => jest.requireActual('../__fixtures__/icon'));

const addCard = jest.mocked(addVirtualCard);
const refresh = jest.mocked(fullInfo);

const drawnBars = () =>
  screen.UNSAFE_getAllByType(Rect).map((rect) => ({ x: rect.props.x, width: rect.props.width }));

const generateButton = () => screen.getByRole('button', { name: 'Сгенерировать' });

beforeEach(() => {
  jest.clearAllMocks();
  signOut();
});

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

    expect(screen.getByLabelText('Штрихкод карты')).toBeOnTheScreen();
    expect(drawnBars()).toEqual(barcodeDrawing(drawn)!.bars);
    expect(screen.queryByText('Сгенерировать')).toBeNull();
  });

  it('leaves the white box empty for a wrong check digit', () => {
    signIn(member({ physicalCards: [{ status: 'active', number: '4006381333932' }] }));
    render(<ClientCard />);

    expect(screen.queryByLabelText('Штрихкод карты')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    expect(screen.queryByText('Штрихкод')).toBeNull();
    expect(screen.queryByText('Сгенерировать')).toBeNull();
  });

  it('follows the member record when a card arrives', () => {
    signIn(member({ physicalCards: [] }));
    render(<ClientCard />);
    expect(generateButton()).toBeEnabled();

    act(() => signIn(member()));
    expect(drawnBars()).toEqual(barcodeDrawing('4006381333931')!.bars);
  });
});

describe('making a virtual card', () => {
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
  ])('is offered but disabled for %s', (_case, spinner, arrange) => {
    arrange();
    render(<ClientCard />);

    expect(screen.getByText('Штрихкод')).toBeOnTheScreen();
    expect(generateButton()).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    fireEvent.press(generateButton());
    expect(addCard).not.toHaveBeenCalled();
  });

  it('sends the member and club, refreshes with the spinner and then shows the barcode', async () => {
    signIn(member({ physicalCards: [] }));
    addCard.mockResolvedValue({ ok: true, status: 200, data: {} });
    let answer!: (value: Awaited<ReturnType<typeof fullInfo>>) => void;
    refresh.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<ClientCard />);

    fireEvent.press(generateButton());
    fireEvent.press(generateButton());

    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(addCard).toHaveBeenCalledTimes(1);
    expect(addCard).toHaveBeenCalledWith({
      jwt: 'member-token',
      phone: '9001234567',
      club: useUser.getState().club.url,
    });
    expect(useUser.getState().loading).toBe(true);
    expect(generateButton()).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

    await act(async () => answer({ ok: true, status: 200, data: member() }));

    expect(await screen.findByLabelText('Штрихкод карты')).toBeOnTheScreen();
    expect(useUser.getState().loading).toBe(false);
  });

  it('keeps the placeholder when the refreshed record still has no active card', async () => {
    signIn(member({ physicalCards: [] }));
    addCard.mockResolvedValue({ ok: true, status: 200, data: {} });
    refresh.mockResolvedValue({ ok: true, status: 200, data: member({ physicalCards: [] }) });
    render(<ClientCard />);

    fireEvent.press(generateButton());

    await waitFor(() => expect(generateButton()).toBeEnabled());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Штрихкод карты')).toBeNull();
  });

  it('says nothing on failure and can be pressed again', async () => {
    signIn(member({ physicalCards: [] }));
    addCard.mockResolvedValue({ ok: false, failure: { message: 'Network Error' } });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<ClientCard />);

    fireEvent.press(generateButton());
    await waitFor(() => expect(generateButton()).toBeEnabled());
    fireEvent.press(generateButton());

    await waitFor(() => expect(addCard).toHaveBeenCalledTimes(2));
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.queryByText(/Network Error/)).toBeNull();
  });
});

describe('the subscription row', () => {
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
    jest.useFakeTimers({ now: new Date(2026, 1, 3, 10), doNotFake: ['setImmediate', 'nextTick'] });
    signIn(member({ subscriptions: [{ Status: 'Активен' }] }));
    render(<ClientCard />);

    expect(screen.getByText('До 03.02.2026')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it.each([
    ['a guest', undefined],
    ['a member without subscriptions', member({ subscriptions: [] })],
    [
      'a member whose only subscription has another word',
      member({ subscriptions: [{ Status: 'Новый' }] }),
    ],
  ])('asks for a subscription for %s', (_case, record) => {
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

  expect(router.push).toHaveBeenCalledWith('/screens/subscriptions/subscriptions');
});
