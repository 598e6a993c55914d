/*
 * Checks the result screen: which words a result value gives, and whether the member record is
 * reloaded. The store's getFullInfo is swapped for a mock, so calls to it can be counted without a
 * request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { member, signIn, signOut } from '@/components/home/__fixtures__/member';
import { Phone } from '@/components/home/__fixtures__/providers';
import { PaymentFinished } from '@/components/payment/PaymentFinished';
import { routes } from '@/lib/routes';
import { useUser } from '@/store/user';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * Taken while the module loads, before beforeEach overwrites it, so afterAll can put the real
 * action back.
 */
const { getFullInfo } = useUser.getState();
const refresh = jest.fn(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  signIn(member());
  useUser.setState({ getFullInfo: refresh });
});

afterAll(() => useUser.setState({ getFullInfo }));

describe('the payment result', () => {
  // '1,1' stands for a result given twice in the address; it must not pass for '1'.
  it.each([
    ['1', 'Оплата прошла успешно!'],
    ['0', 'Оплата не удалась.'],
    ['1,1', 'Оплата не удалась.'],
    [undefined, 'Оплата не удалась.'],
  ])('for result %p says %s', (result, words) => {
    render(<PaymentFinished result={result} />, { wrapper: Phone });
    expect(screen.getByText(words)).toBeOnTheScreen();
  });

  it('refreshes the member record without the loading flag, so the card bought shows at once', async () => {
    render(<PaymentFinished result="1" />, { wrapper: Phone });
    // The refresh may start after the first render, hence the wait; false is the argument that
    // keeps the loading flag off.
    await waitFor(() => expect(refresh).toHaveBeenCalledWith(false));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for a guest, and leads home in place of itself', () => {
    signOut();
    // Set again after signOut, so the final check watches the mock whatever signing out does to
    // the store.
    useUser.setState({ getFullInfo: refresh });
    render(<PaymentFinished result="0" />, { wrapper: Phone });
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться на главную' }));
    expect(router.replace).toHaveBeenCalledWith(routes.home);
    expect(refresh).not.toHaveBeenCalled();
  });
});
