import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { member, signIn, signOut } from '@/components/home/__fixtures__/member';
import { Phone } from '@/components/home/__fixtures__/providers';
import { PaymentFinished } from '@/components/payment/PaymentFinished';
import { PAYMENT_TEXT } from '@/lib/texts/payment';
import { UI_TEXT } from '@/lib/texts/ui';
import { routes } from '@/lib/routes';
import { useUser } from '@/store/user';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const { getFullInfo } = useUser.getState();
const refresh = jest.fn(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  signIn(member());
  useUser.setState({ getFullInfo: refresh });
});

afterAll(() => useUser.setState({ getFullInfo }));

describe('the payment result', () => {
  it.each([
    ['1', PAYMENT_TEXT.paid],
    ['0', PAYMENT_TEXT.notPaid],
    ['1,1', PAYMENT_TEXT.notPaid],
    [undefined, PAYMENT_TEXT.notPaid],
  ])('for result %p says %s', (result, words) => {
    render(<PaymentFinished result={result} />, { wrapper: Phone });
    expect(screen.getByText(words)).toBeOnTheScreen();
  });

  it('refreshes the member record without the loading flag, so the card bought shows at once', async () => {
    render(<PaymentFinished result="1" />, { wrapper: Phone });
    await waitFor(() => expect(refresh).toHaveBeenCalledWith(false));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for a guest, and leads home in place of itself', () => {
    signOut();
    useUser.setState({ getFullInfo: refresh });
    render(<PaymentFinished result="0" />, { wrapper: Phone });
    fireEvent.press(screen.getByRole('button', { name: UI_TEXT.backToHome }));
    expect(router.replace).toHaveBeenCalledWith(routes.home);
    expect(refresh).not.toHaveBeenCalled();
  });
});
