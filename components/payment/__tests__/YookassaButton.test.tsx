/** @jest-environment node */
import { host } from '@/test/stand-in-host';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import type { YookassaPayment } from '@/api/types';
import { member, signIn, signOut } from '@/components/home/__fixtures__/member';
import { PAYMENT_UNREACHABLE } from '@/components/payment/start-payment';
import { YookassaButton } from '@/components/payment/YookassaButton';
import { appLink, routes } from '@/lib/routes';
import { useUser } from '@/store/user';

// openBrowserAsync has no default result here; tests that watch the page close, or keep it open,
// set one themselves.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(), dismissBrowser: jest.fn() }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const CALL = 'payment-gateway';
/**
 * This gateway answers with the page's address as bare text, not JSON, so the body is the address
 * itself.
 */
const page = (body: string) => ({ body, contentType: 'text/plain' });
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const PAGE = 'https://yookassa.example/pay/42';

/**
 * The tests compare the sent body with this object, so a field that is lost or altered on the way
 * makes them fail.
 */
const payload: YookassaPayment = {
  idempotency: '1b4e28ba-2fa1-4d2e-883f-0016d3cca427',
  amount: { value: 3900 },
  confirmation: { return_url: appLink(routes.clubCard('bezlimit')) },
  receipt: { customer: { full_name: 'Петрова Анна', phone: '9001234567' } },
  description: 'Безлимит 1 месяц',
  platform: 'app',
  itemcode: '00-00000101',
  club: 'https://orbeta.example.ru/volzhsky',
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * getByRole throws when no button has this name, so a check here covers the label and the disabled
 * state together, even when it expects false.
 */
const isDisabled = (name: string) => !!button(name).props.accessibilityState?.disabled;

/** Lets the pending call's answer arrive. */
const settle = () => act(() => host.settled());

/**
 * Read at load time, before the first test puts a mock in its place.
 */
const { getFullInfo } = useUser.getState();

beforeEach(() => {
  // Undoes the mock that the first test leaves in the store, before the next member signs in.
  useUser.setState({ getFullInfo });
  // The host's traffic runs on the real clock; the button's second before the page does not.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  signIn(member());
});

afterEach(() => jest.useRealTimers());

describe('the YooKassa button', () => {
  it('redirects after 1000 ms, opens the page and is pressable again once the browser closes', async () => {
    // Filled in by the promise executor below; calling it later plays the member closing the
    // browser.
    let closeBrowser: () => void = () => undefined;
    openBrowser.mockReturnValue(
      new Promise((resolve) => {
        closeBrowser = () => resolve({ type: 'dismiss' } as WebBrowser.WebBrowserResult);
      }),
    );
    host.reply(CALL, page(PAGE));
    const refresh = jest.fn(async () => undefined);
    // Comes after beforeEach has restored the real action, and before the render, so the payment
    // finds the mock when it ends.
    useUser.setState({ getFullInfo: refresh });
    render(<YookassaButton payload={payload} />);

    fireEvent.press(button('ЮКасса'));
    expect(isDisabled('ЮКасса')).toBe(true);
    // Pressed again while the first call is pending; the count of one request below shows it was
    // ignored.
    fireEvent.press(button('ЮКасса'));
    await settle();

    expect(host.to(CALL)).toHaveLength(1);
    expect(host.sent(CALL)[0]).toEqual({ payload, system: 'yookassa' });
    // The address has arrived, so the label has changed, but the button stays disabled through the
    // delay.
    expect(isDisabled('Перенаправляем...')).toBe(true);
    // Both sides of the 1000 ms delay: at 999 the page is still closed, and one more millisecond
    // opens it.
    act(() => jest.advanceTimersByTime(999));
    expect(openBrowser).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openBrowser).toHaveBeenCalledWith(PAGE);

    // The browser's promise resolves here, which leads to idle and then to the quiet refresh
    // checked below.
    await act(async () => closeBrowser());
    expect(isDisabled('ЮКасса')).toBe(false);
    expect(refresh).toHaveBeenCalledWith(false);
  });

  it.each([
    ['no body', ''],
    ['a garbled body', '{"data": {"attributes": [unterminated'],
    ['a script address', 'javascript:alert(1)'],
    ['an address without a host', 'https://'],
  ])('says "Что-то пошло не так" and stays disabled for an answer with %s', async (_case, body) => {
    host.reply(CALL, page(body));
    render(<YookassaButton payload={payload} />);

    fireEvent.press(button('ЮКасса'));
    await settle();
    // Twice the redirect delay, so a page that had been scheduled by mistake would have opened by
    // now.
    act(() => jest.advanceTimersByTime(2000));

    expect(isDisabled('Что-то пошло не так')).toBe(true);
    expect(openBrowser).not.toHaveBeenCalled();
    fireEvent.press(button('Что-то пошло не так'));
    await settle();
    expect(host.to(CALL)).toHaveLength(1);
  });

  it('tells the member that a failed call can be tried again, and sends the same payment again', async () => {
    // The first press meets the dropped call and the second gets the page.
    host.reply(CALL, { drop: true }, page(PAGE));
    openBrowser.mockReturnValue(new Promise(() => undefined));
    render(<YookassaButton payload={payload} />);

    fireEvent.press(button('ЮКасса'));
    await settle();
    expect(screen.getByText(PAYMENT_UNREACHABLE)).toBeOnTheScreen();
    expect(isDisabled('ЮКасса')).toBe(false);

    fireEvent.press(button('ЮКасса'));
    await settle();
    expect(screen.queryByText(PAYMENT_UNREACHABLE)).toBeNull();
    // Index 1 is the retry. It repeats the whole payload, including the same idempotency value, so
    // both attempts carry one key.
    expect(host.sent(CALL)[1]).toEqual({ payload, system: 'yookassa' });
    expect(button('Перенаправляем...')).toBeOnTheScreen();
  });

  it('opens no page when its dialog is closed within the second before it', async () => {
    host.reply(CALL, page(PAGE));
    const { unmount } = render(<YookassaButton payload={payload} />);
    fireEvent.press(button('ЮКасса'));
    await settle();
    // One millisecond short of opening, the latest whole step at which closing the dialog can
    // still stop the page.
    act(() => jest.advanceTimersByTime(999));
    expect(button('Перенаправляем...')).toBeOnTheScreen();

    // The abort runs changedMind, which clears the pending timer and settles the waiting promise.
    unmount();
    // Brings the clock to 1999 ms after the answer, well past the moment the page would have
    // opened.
    act(() => jest.advanceTimersByTime(1000));
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('opens no page when its dialog was closed before the answer came', async () => {
    // Unlike the test above, the dialog goes while the call is still pending, so no redirect timer
    // exists yet.
    const answer = host.hold(CALL, page(PAGE));
    const { unmount } = render(<YookassaButton payload={payload} />);
    fireEvent.press(button('ЮКасса'));
    await settle();
    unmount();
    // The answer is a valid page, but askGateway checks the signal after the call and stops there.
    await act(() => answer.release());
    // Rules out a late opening as well, since a timer started by the answer would have fired
    // within this time.
    act(() => jest.advanceTimersByTime(2000));
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('sends a guest to the sign-in request and nothing to the gateway', async () => {
    signOut();
    render(<YookassaButton payload={payload} />);

    fireEvent.press(button('ЮКасса'));
    await settle();

    expect(router.replace).toHaveBeenCalledWith(routes.needAuth);
    expect(host.to(CALL)).toHaveLength(0);
    // The button keeps its first label and stays pressable, as no payment was started.
    expect(isDisabled('ЮКасса')).toBe(false);
  });
});
