/** @jest-environment node */
import { host, type Answer } from '@/test/stand-in-host';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import { GATEWAY_TIMEOUT_MS } from '@/api/bridge';
import type { TinkoffPayment } from '@/api/types';
import { member, signIn, signOut } from '@/components/home/__fixtures__/member';
import { PAYMENT_UNREACHABLE } from '@/components/payment/start-payment';
import { TinkoffButton } from '@/components/payment/TinkoffButton';
import { tinkoffReply } from '@/test/factories/bridge';
import { routes } from '@/lib/routes';

// The default page closes at once, so a test that cares about an open page has to supply its own
// promise.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const CALL = 'payment-gateway';
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

/**
 * Cut down to a few fields and cast, as the button passes the payload on without reading it.
 */
const payload = {
  order: { id: '6fa459ea-ee8a-4ca4-894e-db77e160355e', amount: 2500, items: [] },
  itemcode: '00-00000201',
} as unknown as TinkoffPayment;

/**
 * Matches the full accessible name, so it throws once the bar shows the failure text; that state
 * needs its own lookup.
 */
const bar = () => screen.getByRole('button', { name: 'Долями, 4 платежа по 625 ₽' });

/** Lets every call sent reach the host and its answer reach the button. */
const settle = () => act(() => host.settled());

beforeEach(() => {
  // The gateway's own deadline is the app's timer; the host's traffic runs on the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. Without this line the hand-controlled
  // page promise of the first test would carry over into the later ones.
  openBrowser.mockResolvedValue({ type: 'cancel' } as WebBrowser.WebBrowserResult);
  // Failures are logged for developers; the tests read what the member sees.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  signIn(member());
});

afterEach(() => jest.useRealTimers());

/**
 * Goes through bar(), so it also proves that the bar still shows the price.
 */
const isResting = () => bar().props.accessibilityState?.disabled === true;

describe('the Tinkoff bar', () => {
  it('sends one request while one runs, opens its page and is pressable again once the page closes', async () => {
    // The answer is held back until release, which keeps the payment in its busy state for as long
    // as the test needs.
    const answer = host.hold(CALL);
    // A placeholder for the compiler; the promise executor below replaces it as soon as it runs,
    // before the button is drawn.
    let closePage: () => void = () => undefined;
    openBrowser.mockReturnValue(
      new Promise((resolve) => {
        closePage = () => resolve({ type: 'dismiss' } as WebBrowser.WebBrowserResult);
      }),
    );
    render(<TinkoffButton price="625 ₽" payload={payload} />);

    // Two presses with no wait between them: the second must be dropped before any answer has
    // come.
    fireEvent.press(bar());
    fireEvent.press(bar());
    await settle();
    expect(host.to(CALL)).toHaveLength(1);
    // The payload travels unchanged beside the name of the payment system.
    expect(host.sent(CALL)[0]).toEqual({ payload, system: 'tinkoff' });
    expect(isResting()).toBe(true);

    await act(() => answer.release({ body: tinkoffReply('https://dolyami.example/1') }));
    expect(openBrowser).toHaveBeenCalledWith('https://dolyami.example/1');
    // The answer is in, but the page is still open, and startTinkoffPayment awaits its closing; a
    // press now must not send a second request.
    fireEvent.press(bar());
    await settle();
    expect(host.to(CALL)).toHaveLength(1);

    // Closing the page lets openPaymentPage resolve, after which idle is reported and the bar
    // wakes up.
    await act(async () => closePage());
    expect(isResting()).toBe(false);
  });

  // The number is how far the fake clock must move for the failure to show: 0 for a dropped call,
  // the full gateway deadline for one that is never answered.
  it.each<[string, Answer, number]>([
    ['a failed call', { drop: true }, 0],
    ['a gateway that did not answer in time', { never: true }, GATEWAY_TIMEOUT_MS],
  ])(
    'after %s says the payment could not be opened and lets the member try again',
    async (_case, failure, waited) => {
      // Replies are used in order: the first press meets the failure, the second gets a payment
      // link.
      host.reply(CALL, failure, { body: tinkoffReply('https://dolyami.example/2') });
      render(<TinkoffButton price="625 ₽" payload={payload} />);

      await act(async () => fireEvent.press(bar()));
      await settle();
      // The request has to be on its way before the clock moves, so settle runs first; the second
      // settle lets the timeout's outcome reach the button.
      await act(() => jest.advanceTimersByTimeAsync(waited));
      await settle();
      expect(screen.getByText(PAYMENT_UNREACHABLE)).toBeOnTheScreen();
      expect(openBrowser).not.toHaveBeenCalled();
      expect(isResting()).toBe(false);

      await act(async () => fireEvent.press(bar()));
      await settle();
      // The new attempt reports busy first, which takes the old message away.
      expect(screen.queryByText(PAYMENT_UNREACHABLE)).toBeNull();
      expect(openBrowser).toHaveBeenCalledWith('https://dolyami.example/2');
    },
  );

  // Each of these calls succeeds, so the outcome is failed and not unreachable: the answer came
  // but holds no page to open.
  it.each([
    ['without a link', {}],
    ['with a link that is no web page', { link: 'javascript:alert(1)' }],
    // A garbled body reaches the button as whatever the client made of it.
    ['that is not JSON', '{"link": "https://dol'],
  ])('says "Что-то пошло не так" for an answer %s and sends nothing more', async (_case, data) => {
    host.reply(CALL, { body: data, contentType: 'application/json' });
    render(<TinkoffButton price="625 ₽" payload={payload} />);
    await act(async () => fireEvent.press(bar()));
    await settle();

    // The failure text takes the place of the price in the name, so bar() would not find the
    // button here.
    const failed = screen.getByRole('button', { name: 'Долями, Что-то пошло не так' });
    expect(failed.props.accessibilityState?.disabled).toBe(true);
    // A press on the disabled bar; the single request counted below shows that it went nowhere.
    fireEvent.press(failed);
    await settle();
    expect(host.to(CALL)).toHaveLength(1);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('opens no page when its dialog was closed before the answer came', async () => {
    // The link is fixed now but delivered at release, so the unmount falls between request and
    // answer.
    const answer = host.hold(CALL, { body: tinkoffReply('https://dolyami.example/1') });
    const { unmount } = render(<TinkoffButton price="625 ₽" payload={payload} />);
    fireEvent.press(bar());
    await settle();
    // Unmounting aborts the cancel signal; askGateway then returns undefined even though a valid
    // link arrives.
    unmount();
    await act(() => answer.release());
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('sends a guest to the sign-in request and nothing to the service', async () => {
    signOut();
    render(<TinkoffButton price="625 ₽" payload={payload} />);
    fireEvent.press(bar());
    await settle();
    expect(router.replace).toHaveBeenCalledWith(routes.needAuth);
    expect(host.to(CALL)).toHaveLength(0);
    // No payment began, so the bar must not be left disabled behind the sign-in request.
    expect(isResting()).toBe(false);
  });
});
