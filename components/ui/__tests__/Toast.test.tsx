/*
 * Runs the submit button and its timed notice on fake timers, so a ten-second countdown passes at
 * once and can be checked second by second. Each case renders through renderToast, presses through
 * pressSubmit, which lets the action's promise settle, and moves time with tick. Together they
 * cover the countdown, closing by hand, repeated presses, failing actions and the clean-up of the
 * interval.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CALL_FORM_TEXT } from '@/lib/texts/support';
import { UI_TEXT } from '@/lib/texts/ui';
import { renderWithOverlay } from '@/test/render';

import { Toast } from '../Toast';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const TITLE = 'Все отлично, с Вами свяжутся в ближайшее время';

function renderToast(props: { action?: () => unknown; isValid?: boolean; duration?: number } = {}) {
  // Wraps the given action in a mock so that its calls can be counted; by default it resolves at
  // once, which opens the notice.
  const action = jest.fn(props.action ?? (() => Promise.resolve()));
  const view = renderWithOverlay(
    <Toast
      label={CALL_FORM_TEXT.submit}
      title={TITLE}
      duration={props.duration ?? 10}
      isValid={props.isValid ?? true}
      action={action}
    />,
  );
  return { action, ...view };
}

async function pressSubmit() {
  // The notice opens only after the awaited send returns, so the act is asynchronous: it lets
  // those promise steps finish before the caller looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: CALL_FORM_TEXT.submit }));
  });
}

function tick(seconds: number) {
  // Inside act, so the state set by the interval is drawn before the next expectation. Fractions
  // work too: 0.5 advances 500 ms, short of the first countdown step.
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

const countdown = (seconds: number) => `Сообщение пропадет через ${seconds}...`;

// Must come before the render, or the component's setInterval would be a real one that tick cannot
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('counts down from the duration and closes when the count runs out', async () => {
    renderToast();
    expect(screen.queryByText(TITLE)).toBeNull();

    await pressSubmit();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(countdown(10))).toBeTruthy();

    // From 10, nine ticks show 9 down to 1. On the tenth the count is no longer above 1, so the
    // notice closes and 0 is never shown.
    for (const left of [9, 8, 7, 6, 5, 4, 3, 2, 1]) {
      tick(1);
      expect(screen.getByText(countdown(left))).toBeTruthy();
    }
    tick(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('closes by "Х" and opens again counting from the duration', async () => {
    renderToast();
    await pressSubmit();
    tick(4);
    expect(screen.getByText(countdown(6))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: UI_TEXT.closeNotice }));
    expect(screen.queryByText(TITLE)).toBeNull();

    // Lets more than the six remaining seconds pass while closed, so the second opening has to
    // start from the full duration and not from the old count.
    tick(10);
    await pressSubmit();
    expect(screen.getByText(countdown(10))).toBeTruthy();
    tick(1);
    expect(screen.getByText(countdown(9))).toBeTruthy();
  });

  it('rests while the notice shows; pressing the notice only closes it', async () => {
    const { action } = renderToast();
    await pressSubmit();
    tick(3);
    expect(screen.getByRole('button', { name: CALL_FORM_TEXT.submit })).toBeDisabled();
    // The button is disabled while the notice is open, so this press neither sends again nor
    // restarts the count: 10 minus 3 still leaves 7.
    await pressSubmit();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText(countdown(7))).toBeTruthy();

    fireEvent.press(screen.getByText(TITLE));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: CALL_FORM_TEXT.submit })).toBeEnabled();
    // The stopped countdown must not close a notice opened later before its time.
    await pressSubmit();
    tick(9);
    expect(screen.getByText(countdown(1))).toBeTruthy();
  });

  it('runs the action once for presses that land while it runs', async () => {
    // Assigned when the action creates its promise, that is on the first press, so it may be
    // called only after that. Until then the operation stays pending.
    let answer!: () => void;
    const { action } = renderToast({ action: () => new Promise<void>((done) => (answer = done)) });
    const button = screen.getByRole('button', { name: CALL_FORM_TEXT.submit });
    // Both presses land in one act, before React has redrawn the button as disabled. The disabled
    // flag cannot stop the second one, so the guard has to lie in send.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(button).toBeDisabled();
    await pressSubmit();
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    expect(screen.getByText(countdown(10))).toBeTruthy();
    expect(action).toHaveBeenCalledTimes(1);
  });

  // A throwing action and a rejecting one must end alike. Toast calls the action inside an async
  // function, which turns a plain throw into a rejection.
  it.each([
    ['rejects', () => Promise.reject(new Error('сеть'))],
    [
      'throws',
      () => {
        throw new Error('сбой');
      },
    ],
  ])('leaves the notice as it was when the action %s', async (_how, failing) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderToast({ action: failing });
    await pressSubmit();
    expect(screen.queryByText(TITLE)).toBeNull();
    debug.mockRestore();
  });

  it('keeps an open notice open when a later action fails', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    let fail = false;
    renderToast({ action: () => (fail ? Promise.reject(new Error('сеть')) : Promise.resolve()) });
    await pressSubmit();
    tick(2);
    fail = true;
    await pressSubmit();
    expect(screen.getByText(countdown(8))).toBeTruthy();
    debug.mockRestore();
  });

  it('while disabled neither runs the action nor touches the notice', async () => {
    const { action } = renderToast({ isValid: false });
    const button = screen.getByRole('button', { name: CALL_FORM_TEXT.submit });
    expect(button).toBeDisabled();
    await pressSubmit();
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('stops its countdown when it leaves the screen', async () => {
    const { unmount } = renderToast();
    // Counted before the press because the rendered tree may hold timers of its own; the open
    // notice should then add exactly one, its interval.
    const idle = jest.getTimerCount();
    await pressSubmit();
    tick(0.5);
    expect(jest.getTimerCount()).toBe(idle + 1);
    unmount();
    expect(jest.getTimerCount()).toBeLessThanOrEqual(idle);
  });
});
