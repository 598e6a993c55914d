import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import { payWithTinkoff } from '@/api/bridge';
import type { TinkoffPayment } from '@/api/types';
import { member, signIn, signOut } from '@/components/home/__fixtures__/member';
import { PAYMENT_UNREACHABLE } from '@/components/payment/start-payment';
import { TinkoffButton } from '@/components/payment/TinkoffButton';
import { routes } from '@/lib/routes';

jest.mock('@/api/bridge', () => ({ payWithTinkoff: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const pay = jest.mocked(payWithTinkoff);
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

const payload = {
  order: { id: '6fa459ea-ee8a-4ca4-894e-db77e160355e', amount: 2500, items: [] },
  itemcode: '00-00000201',
} as unknown as TinkoffPayment;

const bar = () => screen.getByRole('button', { name: 'Долями, 4 платежа по 625 ₽' });

beforeEach(() => {
  jest.clearAllMocks();
  openBrowser.mockResolvedValue({ type: 'cancel' } as WebBrowser.WebBrowserResult);
  // Failures are logged for developers; the tests read what the member sees.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  signIn(member());
});

type Answer = Awaited<ReturnType<typeof payWithTinkoff>>;

/** The gateway's answers, held until the test lets each one arrive. */
function holdAnswers() {
  const answers: ((outcome: Answer) => void)[] = [];
  pay.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

const isResting = () => bar().props.accessibilityState?.disabled === true;

describe('the Tinkoff bar', () => {
  it('sends one request while one runs, opens its page and is pressable again once the page closes', async () => {
    const answers = holdAnswers();
    let closePage: () => void = () => undefined;
    openBrowser.mockReturnValue(
      new Promise((resolve) => {
        closePage = () => resolve({ type: 'dismiss' } as WebBrowser.WebBrowserResult);
      }),
    );
    render(<TinkoffButton price="625 ₽" payload={payload} />);

    fireEvent.press(bar());
    fireEvent.press(bar());
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledWith(payload);
    expect(isResting()).toBe(true);

    await act(async () =>
      answers[0]({ ok: true, status: 200, data: { link: 'https://dolyami.example/1' } }),
    );
    expect(openBrowser).toHaveBeenCalledWith('https://dolyami.example/1');
    fireEvent.press(bar());
    expect(pay).toHaveBeenCalledTimes(1);

    await act(async () => closePage());
    expect(isResting()).toBe(false);
  });

  it.each([
    ['a failed call', { message: 'Network Error', code: 'ERR_NETWORK' }],
    [
      'a gateway that did not answer in time',
      { message: 'No complete answer', code: 'ECONNABORTED' },
    ],
  ])(
    'after %s says the payment could not be opened and lets the member try again',
    async (_case, failure) => {
      pay.mockResolvedValueOnce({ ok: false, failure });
      pay.mockResolvedValueOnce({
        ok: true,
        status: 200,
        data: { link: 'https://dolyami.example/2' },
      });
      render(<TinkoffButton price="625 ₽" payload={payload} />);

      await act(async () => fireEvent.press(bar()));
      expect(screen.getByText(PAYMENT_UNREACHABLE)).toBeOnTheScreen();
      expect(openBrowser).not.toHaveBeenCalled();
      expect(isResting()).toBe(false);

      await act(async () => fireEvent.press(bar()));
      expect(screen.queryByText(PAYMENT_UNREACHABLE)).toBeNull();
      expect(openBrowser).toHaveBeenCalledWith('https://dolyami.example/2');
    },
  );

  it.each([
    ['without a link', {}],
    ['with a link that is no web page', { link: 'javascript:alert(1)' }],
    // A garbled body reaches the button as whatever the client made of it.
    ['that is not JSON', '{"link": "https://dol'],
  ])('says "Что-то пошло не так" for an answer %s and sends nothing more', async (_case, data) => {
    pay.mockResolvedValue({ ok: true, status: 200, data } as Answer);
    render(<TinkoffButton price="625 ₽" payload={payload} />);
    await act(async () => fireEvent.press(bar()));

    const failed = screen.getByRole('button', { name: 'Долями, Что-то пошло не так' });
    expect(failed.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(failed);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('opens no page when its dialog was closed before the answer came', async () => {
    const answers = holdAnswers();
    const { unmount } = render(<TinkoffButton price="625 ₽" payload={payload} />);
    fireEvent.press(bar());
    unmount();
    await act(async () =>
      answers[0]({ ok: true, status: 200, data: { link: 'https://dolyami.example/1' } }),
    );
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('sends a guest to the sign-in request and nothing to the service', () => {
    signOut();
    render(<TinkoffButton price="625 ₽" payload={payload} />);
    fireEvent.press(bar());
    expect(router.replace).toHaveBeenCalledWith(routes.needAuth);
    expect(pay).not.toHaveBeenCalled();
    expect(isResting()).toBe(false);
  });
});
