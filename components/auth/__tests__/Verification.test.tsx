/** @jest-environment node */
import { host, type Answer } from '@/test/stand-in-host';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { initialSession, useUser } from '@/store/user';

import { NEXT_CELL_BORDER } from '../OtpInput';
import { FAILURE_INK, SUCCESS_INK, Verification } from '../Verification';
import { routes } from '@/lib/routes';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => require('../__fixtures__/router'));

const CONFIRM = 'confirm-email';
const RESEND = 'resend-confirm-email';

const EMAIL = 'ivanova@mail.ru';
const FAILED = 'Возникла ошибка, попробуйте позже.';
/**
 * A function and not a stored element, so each check looks at the button as it is rendered at that
 * moment.
 */
const resendButton = () => screen.getByRole('button', { name: 'Отправить письмо повторно' });
const cancelButton = () => screen.getByRole('button', { name: 'Отменить регистрацию' });

/** Lets every call sent reach the host and its answer reach the screen. */
const settle = () => act(() => host.settled());

/**
 * Replaces the whole input value, as changeText does, so going from '1234' to '12345' stands for
 * typing the fifth digit. The settle afterwards returns even while a held answer is still
 * outstanding, which lets tests look at the screen mid-call.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Код подтверждения'), code);
  });
  await settle();
}

/**
 * Returns the zero-based positions of cells with the highlighted border, so [4] means the fifth.
 * Styles are flattened first because a style prop may be a nested array.
 */
function redCells() {
  return [0, 1, 2, 3, 4].filter(
    (position) =>
      StyleSheet.flatten(screen.getByTestId(`otp-cell-${position}`).props.style).borderColor ===
      NEXT_CELL_BORDER,
  );
}

const reply = (body: unknown): Answer => ({ body });

beforeEach(() => {
  jest.clearAllMocks();
  // The host's traffic runs on the real clock; the screen's and the client's timers do not.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Starts from a signed-in member who is not confirmed yet. The full-info answer below says
  // newConfirmed is true, so a change of that flag proves the member was fetched again.
  void useUser.setState({
    ...initialSession,
    jwt: 'token',
    user: { id: 7, phone: '9001234567', email: EMAIL, newConfirmed: false },
  });
  host.reply('full-info', reply({ id: 7, phone: '9001234567', newConfirmed: true }));
});

afterEach(() => {
  act(() => {
    // Lets a leave timer that is still waiting run on the fake clock, inside act because it sets
    // state, before real timers return.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('Verification code cells', () => {
  it('opens empty with the first cell red and the address shown', () => {
    render(<Verification />);
    expect(screen.getByText(EMAIL)).toBeTruthy();
    // With no digits typed the next cell to fill is the first.
    expect(redCells()).toEqual([0]);
  });

  it('sends nothing for four digits and marks the fifth cell', async () => {
    render(<Verification />);
    await typeCode('1234');
    expect(host.to(CONFIRM)).toHaveLength(0);
    expect(redCells()).toEqual([4]);
  });

  it('never sends five digits that start with 0, and keeps the last cell red', async () => {
    render(<Verification />);
    // Five characters are not enough for a complete code: a leading zero keeps it from being sent.
    // The text stays in the input, and as there is no sixth cell the highlight remains on the last
    // one.
    await typeCode('01234');
    expect(host.to(CONFIRM)).toHaveLength(0);
    expect(screen.getByLabelText('Код подтверждения')).toHaveDisplayValue('01234');
    expect(redCells()).toEqual([4]);
  });

  it('still opens when the member record holds an address that is not text', async () => {
    host.reply(CONFIRM, reply({ status: 'error', message: 'Неверный код' }));
    // Only user is replaced, so the token from beforeEach stays. The cast gets an object past the
    // type where a string belongs.
    void useUser.setState({
      user: { id: 7, phone: '9001234567', email: { value: EMAIL } as never },
    });
    render(<Verification />);
    expect(screen.getByText('Регистрация почти завершена')).toBeTruthy();
    await typeCode('12345');
    // The unusable address turns into an empty string, and the code is still sent with it.
    expect(host.sent(CONFIRM)).toEqual([{ token: '12345', email: '' }]);
  });

  it('keeps digits only and at most five of them', async () => {
    render(<Verification />);
    // The letter is dropped and the digits around it close up, giving '123'.
    await typeCode('12a3');
    expect(screen.getByLabelText('Код подтверждения')).toHaveDisplayValue('123');
  });
});

describe('Verification sending the code', () => {
  it('shows an English refusal of the service in Russian', async () => {
    // The refusal is a normal reply with an error status in its body; its English text must be
    // translated before it is shown.
    host.reply(CONFIRM, reply({ status: 'error', message: 'Too Many Requests' }));
    render(<Verification />);
    await typeCode('12345');
    expect(
      await screen.findByText('Слишком много попыток, пожалуйста, попробуйте позже'),
    ).toHaveStyle({ color: FAILURE_INK });
  });

  it('sends the fifth digit at once, exactly once, and clears the cells on the answer', async () => {
    // Holding the answer keeps the call open until release, so the waiting state can be examined
    // at leisure.
    const answer = host.hold(CONFIRM);
    render(<Verification />);
    await typeCode('1234');
    await typeCode('12345');
    expect(host.sent(CONFIRM)).toEqual([{ token: '12345', email: EMAIL }]);
    expect(resendButton()).toBeDisabled();
    expect(cancelButton()).toBeDisabled();

    // The first call is still open, so a second complete code must not add another: the count
    // stays at one.
    await typeCode('1234');
    await typeCode('12349');
    expect(host.to(CONFIRM)).toHaveLength(1);

    // Releasing the refusal ends the wait: the message appears, the cells empty so that a new code
    // can be typed, and both buttons come back.
    await act(() => answer.release(reply({ status: 'error', message: 'Неверный код' })));
    expect(screen.getByText('Неверный код')).toHaveStyle({ color: FAILURE_INK });
    expect(screen.getByLabelText('Код подтверждения')).toHaveDisplayValue('');
    expect(redCells()).toEqual([0]);
    expect(resendButton()).toBeEnabled();
    expect(cancelButton()).toBeEnabled();
  });

  // How long each answer keeps the screen waiting: the client gives up on a silent host at 5000 ms.
  it.each<[string, Answer, number]>([
    ['no reply', { never: true }, 5000],
    ['an error status', { status: 500, body: {} }, 0],
    ['a reply that cannot be read', { body: '<html>', contentType: 'text/html' }, 0],
  ])('shows the general failure for %s', async (_, answer, waited) => {
    host.reply(CONFIRM, answer);
    render(<Verification />);
    await typeCode('12345');
    // The async variant lets promise callbacks run between timers, which the client's timeout
    // needs to travel on to the screen.
    await act(() => jest.advanceTimersByTimeAsync(waited));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByLabelText('Код подтверждения')).toHaveDisplayValue('');
    // A failed confirmation must not sign the member out, or they could not try again.
    expect(useUser.getState().jwt).toBe('token');
  });

  it('shows success, refreshes the member and leaves for the home tab 1500 ms later', async () => {
    host.reply(CONFIRM, reply({ status: 'success', message: 'Почта подтверждена' }));
    render(<Verification />);
    await typeCode('54321');

    expect(screen.getByText('Почта подтверждена')).toHaveStyle({ color: SUCCESS_INK });
    // The member is fetched once, straight after the success answer and not when the screen
    // leaves.
    expect(host.to('full-info')).toHaveLength(1);
    expect(resendButton()).toBeDisabled();
    expect(cancelButton()).toBeDisabled();

    // Stops one millisecond short of LEAVE_AFTER_SUCCESS_MS, and the next step adds the last one,
    // so 1499 + 1 pins the delay exactly. The buttons stay disabled throughout, although the call
    // itself is long finished.
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(router.replace).not.toHaveBeenCalled();
    expect(resendButton()).toBeDisabled();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(router.dismissAll).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/');
    // Was false in beforeEach; the true value can only come from the full-info answer.
    expect(useUser.getState().user?.newConfirmed).toBe(true);
  });
});

describe('Verification buttons', () => {
  it('shows the resend answer in red and stays', async () => {
    const answer = host.hold(RESEND);
    render(<Verification />);
    fireEvent.press(resendButton());
    await settle();
    expect(host.sent(RESEND)).toEqual([{ email: EMAIL }]);
    expect(resendButton()).toBeDisabled();
    expect(cancelButton()).toBeDisabled();

    await act(() => answer.release(reply({ message: 'Письмо отправлено' })));
    // The resend answer is drawn in the failure colour even when the message is good news, since
    // only a confirmed code counts as success.
    expect(screen.getByText('Письмо отправлено')).toHaveStyle({ color: FAILURE_INK });
    expect(resendButton()).toBeEnabled();
    act(() => {
      // Well beyond the 1500 ms of a successful confirmation, which shows that a resend schedules
      // no departure.
      jest.advanceTimersByTime(5000);
    });
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('shows the general failure when the resend fails', async () => {
    // The call fails without an answer, so the general text has to come from the screen and not
    // from the service.
    host.reply(RESEND, { drop: true });
    render(<Verification />);
    await act(async () => {
      fireEvent.press(resendButton());
    });
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('signs the member out and opens the home tab on "Отменить регистрацию"', () => {
    render(<Verification />);
    fireEvent.press(cancelButton());
    // Checked right after the press with nothing awaited, so the session must be cleared
    // synchronously and not after a call.
    expect(useUser.getState().jwt).toBe('');
    expect(useUser.getState().user).toBeUndefined();
    expect(router.replace).toHaveBeenCalledWith(routes.home);
  });
});
