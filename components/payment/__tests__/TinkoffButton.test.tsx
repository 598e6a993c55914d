import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import { payWithTinkoff } from '@/api/bridge';
import type { TinkoffPayment } from '@/api/types';
import { member, signIn, signOut } from '@/components/home/__fixtures__/member';
import { TinkoffButton } from '@/components/payment/TinkoffButton';

jest.mock('@/api/bridge', () => ({ payWithTinkoff: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })) }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const pay = jest.mocked(payWithTinkoff);

const payload = {
  order: { id: '6fa459ea-ee8a-4ca4-894e-db77e160355e', amount: 2500, items: [] },
  itemcode: '00-00000201',
} as unknown as TinkoffPayment;

const bar = () => screen.getByRole('button', { name: 'Долями, 4 платежа по 625 ₽' });

beforeEach(() => {
  jest.clearAllMocks();
  signIn(member());
});

describe('the Tinkoff bar', () => {
  it('sends a request for every press and opens each answer’s page', async () => {
    const answers: ((link: string) => void)[] = [];
    pay.mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push((link) => resolve({ ok: true, status: 200, data: { link } }));
        }),
    );
    render(<TinkoffButton price="625 ₽" payload={payload} />);

    fireEvent.press(bar());
    fireEvent.press(bar());
    expect(pay).toHaveBeenCalledTimes(2);
    expect(pay).toHaveBeenNthCalledWith(2, payload);

    await act(async () => {
      answers[0]('https://dolyami.example/1');
      answers[1]('https://dolyami.example/2');
    });
    expect(WebBrowser.openBrowserAsync).toHaveBeenNthCalledWith(1, 'https://dolyami.example/1');
    expect(WebBrowser.openBrowserAsync).toHaveBeenNthCalledWith(2, 'https://dolyami.example/2');
  });

  it.each([
    ['a failed call', { ok: false as const, failure: { message: 'Network Error' } }],
    ['an answer without a link', { ok: true as const, status: 200, data: {} }],
    ['a link that is no web page', { ok: true as const, status: 200, data: { link: 'javascript:alert(1)' } }],
    ['a body that is not JSON', { ok: true as const, status: 200, data: '{"link": "https://dol' }],
  ])('opens nothing after %s', async (_case, outcome) => {
    // A garbled body reaches the button as whatever the client made of it.
    pay.mockResolvedValue(outcome as Awaited<ReturnType<typeof payWithTinkoff>>);
    render(<TinkoffButton price="625 ₽" payload={payload} />);
    await act(async () => fireEvent.press(bar()));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(bar().props.accessibilityState?.disabled).toBe(false);
  });

  it('sends a guest to the sign-in request and nothing to the service', () => {
    signOut();
    render(<TinkoffButton price="625 ₽" payload={payload} />);
    fireEvent.press(bar());
    expect(router.replace).toHaveBeenCalledWith('/screens/need-auth/need-auth');
    expect(pay).not.toHaveBeenCalled();
  });
});
