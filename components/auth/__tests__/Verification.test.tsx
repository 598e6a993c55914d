import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { confirmEmail, fullInfo, resendConfirmEmail } from '@/api/bridge';
import type { Outcome } from '@/api/http';
import { routes } from '@/lib/routes';
import { initialSession, useUser } from '@/store/user';

import { NEXT_CELL_BORDER } from '../OtpInput';
import { FAILURE_INK, SUCCESS_INK, Verification } from '../Verification';

jest.mock('@/api/bridge');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => require('../__fixtures__/router'));

const confirmMock = jest.mocked(confirmEmail);
const resendMock = jest.mocked(resendConfirmEmail);

const EMAIL = 'ivanova@mail.ru';
const FAILED = 'Возникла ошибка, попробуйте позже.';
const resendButton = () => screen.getByRole('button', { name: 'Отправить письмо повторно' });
const cancelButton = () => screen.getByRole('button', { name: 'Отменить регистрацию' });

async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Код подтверждения'), code);
  });
}

function redCells() {
  return [0, 1, 2, 3, 4].filter(
    (position) =>
      StyleSheet.flatten(screen.getByTestId(`otp-cell-${position}`).props.style).borderColor ===
      NEXT_CELL_BORDER,
  );
}

function pending<T>() {
  let resolve: (outcome: Outcome<T>) => void = () => undefined;
  const promise = new Promise<Outcome<T>>((settle) => (resolve = settle));
  return { promise, resolve };
}

const reply = (data: unknown) => ({ ok: true, status: 200, data }) as Outcome<never>;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  void useUser.setState({
    ...initialSession,
    jwt: 'token',
    user: { id: 7, phone: '9001234567', email: EMAIL, newConfirmed: false },
  });
  jest
    .mocked(fullInfo)
    .mockResolvedValue(reply({ id: 7, phone: '9001234567', newConfirmed: true }));
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('Verification code cells', () => {
  it('opens empty with the first cell red and the address shown', () => {
    render(<Verification />);
    expect(screen.getByText(EMAIL)).toBeTruthy();
    expect(redCells()).toEqual([0]);
  });

  it('sends nothing for four digits and marks the fifth cell', async () => {
    render(<Verification />);
    await typeCode('1234');
    expect(confirmMock).not.toHaveBeenCalled();
    expect(redCells()).toEqual([4]);
  });

  it('never sends five digits that start with 0, and keeps the last cell red', async () => {
    render(<Verification />);
    await typeCode('01234');
    expect(confirmMock).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Код подтверждения')).toHaveDisplayValue('01234');
    expect(redCells()).toEqual([4]);
  });

  it('still opens when the member record holds an address that is not text', async () => {
    confirmMock.mockResolvedValue(reply({ status: 'error', message: 'Неверный код' }));
    void useUser.setState({
      user: { id: 7, phone: '9001234567', email: { value: EMAIL } as never },
    });
    render(<Verification />);
    expect(screen.getByText('Регистрация почти завершена')).toBeTruthy();
    await typeCode('12345');
    expect(confirmMock).toHaveBeenCalledWith('12345', '');
  });

  it('keeps digits only and at most five of them', async () => {
    render(<Verification />);
    await typeCode('12a3');
    expect(screen.getByLabelText('Код подтверждения')).toHaveDisplayValue('123');
  });
});

describe('Verification sending the code', () => {
  it('shows an English refusal of the service in Russian', async () => {
    confirmMock.mockResolvedValue(reply({ status: 'error', message: 'Too Many Requests' }));
    render(<Verification />);
    await typeCode('12345');
    expect(
      await screen.findByText('Слишком много попыток, пожалуйста, попробуйте позже'),
    ).toHaveStyle({ color: FAILURE_INK });
  });

  it('sends the fifth digit at once, exactly once, and clears the cells on the answer', async () => {
    const answer = pending<never>();
    confirmMock.mockReturnValue(answer.promise);
    render(<Verification />);
    await typeCode('1234');
    await typeCode('12345');
    expect(confirmMock).toHaveBeenCalledTimes(1);
    expect(confirmMock).toHaveBeenCalledWith('12345', EMAIL);
    expect(resendButton()).toBeDisabled();
    expect(cancelButton()).toBeDisabled();

    await typeCode('1234');
    await typeCode('12349');
    expect(confirmMock).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(reply({ status: 'error', message: 'Неверный код' })));
    expect(screen.getByText('Неверный код')).toHaveStyle({ color: FAILURE_INK });
    expect(screen.getByLabelText('Код подтверждения')).toHaveDisplayValue('');
    expect(redCells()).toEqual([0]);
    expect(resendButton()).toBeEnabled();
    expect(cancelButton()).toBeEnabled();
  });

  it.each([
    ['no reply', { ok: false, failure: { code: 'ECONNABORTED', message: 'timeout' } }],
    [
      'an error status',
      { ok: false, failure: { message: 'Request failed', response: { status: 500, data: {} } } },
    ],
    ['a reply that cannot be read', reply('<html>')],
  ] as [string, Outcome<never>][])('shows the general failure for %s', async (_, outcome) => {
    confirmMock.mockResolvedValue(outcome);
    render(<Verification />);
    await typeCode('12345');
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByLabelText('Код подтверждения')).toHaveDisplayValue('');
    expect(useUser.getState().jwt).toBe('token');
  });

  it('shows success, refreshes the member and leaves for the home tab 1500 ms later', async () => {
    confirmMock.mockResolvedValue(reply({ status: 'success', message: 'Почта подтверждена' }));
    render(<Verification />);
    await typeCode('54321');

    expect(screen.getByText('Почта подтверждена')).toHaveStyle({ color: SUCCESS_INK });
    expect(fullInfo).toHaveBeenCalledTimes(1);
    expect(resendButton()).toBeDisabled();
    expect(cancelButton()).toBeDisabled();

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
    expect(useUser.getState().user?.newConfirmed).toBe(true);
  });
});

describe('Verification buttons', () => {
  it('shows the resend answer in red and stays', async () => {
    const answer = pending<never>();
    resendMock.mockReturnValue(answer.promise);
    render(<Verification />);
    fireEvent.press(resendButton());
    expect(resendMock).toHaveBeenCalledWith(EMAIL);
    expect(resendButton()).toBeDisabled();
    expect(cancelButton()).toBeDisabled();

    await act(async () => answer.resolve(reply({ message: 'Письмо отправлено' })));
    expect(screen.getByText('Письмо отправлено')).toHaveStyle({ color: FAILURE_INK });
    expect(resendButton()).toBeEnabled();
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('shows the general failure when the resend fails', async () => {
    resendMock.mockResolvedValue({ ok: false, failure: { message: 'Network Error' } });
    render(<Verification />);
    await act(async () => {
      fireEvent.press(resendButton());
    });
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('signs the member out and opens the home tab on "Отменить регистрацию"', () => {
    render(<Verification />);
    fireEvent.press(cancelButton());
    expect(useUser.getState().jwt).toBe('');
    expect(useUser.getState().user).toBeUndefined();
    expect(router.replace).toHaveBeenCalledWith(routes.home);
  });
});
