import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { View } from 'react-native';

import { authenticate, fullInfo } from '@/api/bridge';
import type { Outcome } from '@/api/http';
import { FAILURE_TEXT } from '@/lib/service-texts';
import { AUTH_TEXT, SIGNED_IN_TEXT } from '@/lib/texts/auth';
import { FIELD_TEXT, REQUIRED, TOO_MANY_CHARACTERS } from '@/lib/texts/forms';
import { UI_TEXT } from '@/lib/texts/ui';
import { initialSession, useUser } from '@/store/user';

import { AuthForm } from '../AuthForm';

jest.mock('@/api/bridge');
jest.mock('expo-router', () => require('../__fixtures__/router'));

const authenticateMock = jest.mocked(authenticate);

const button = (name: string) => screen.getByRole('button', { name });
const phoneField = () => screen.getByLabelText(AUTH_TEXT.phone);
const passwordField = () => screen.getByLabelText(AUTH_TEXT.password);

async function type(field: ReturnType<typeof phoneField>, text: string) {
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

async function fillValid() {
  await type(phoneField(), '9001234567');
  await type(passwordField(), 'секрет123');
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  useUser.setState(initialSession);
  jest.mocked(fullInfo).mockResolvedValue({ ok: true, status: 200, data: {} });
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('AuthForm validation', () => {
  it('opens with no messages and only "Войти" disabled', () => {
    render(<AuthForm />);
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(button(AUTH_TEXT.submit)).toBeDisabled();
    expect(button(UI_TEXT.back)).toBeEnabled();
    expect(button(AUTH_TEXT.toRegister)).toBeEnabled();
  });

  it.each([
    ['9', '', FIELD_TEXT.phoneWrong, REQUIRED],
    ['9001234', 'секрет123', FIELD_TEXT.phoneTooShort, undefined],
    ['90012345678', 'секрет123', FIELD_TEXT.phoneTooLong, undefined],
    ['9001234567', 'секрет1', undefined, FIELD_TEXT.passwordTooShort],
    ['9001234567', 'с'.repeat(31), undefined, TOO_MANY_CHARACTERS],
  ])('phone %p and password %p show %p and %p', async (phone, password, under1, under2) => {
    render(<AuthForm />);
    if (password !== '') await type(passwordField(), password);
    await type(phoneField(), phone);
    for (const text of [under1, under2]) {
      if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
    }
    expect(button(AUTH_TEXT.submit)).toBeDisabled();
  });

  it('judges the untouched password as soon as the first digit is typed', async () => {
    render(<AuthForm />);
    await type(phoneField(), '9');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(screen.getByText(FIELD_TEXT.phoneWrong)).toBeTruthy();
  });

  it('enables "Войти" for ten digits and a good password, and sends them as typed', async () => {
    authenticateMock.mockReturnValue(new Promise(() => undefined));
    render(<AuthForm />);
    await type(phoneField(), '9001234567');
    await type(passwordField(), ' секрет12 ');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(button(AUTH_TEXT.submit)).toBeEnabled();

    await act(async () => {
      fireEvent.press(button(AUTH_TEXT.submit));
    });
    expect(authenticateMock).toHaveBeenCalledWith({
      identifier: '9001234567',
      password: ' секрет12 ',
      club: initialSession.club.url,
    });
  });
});

describe('AuthForm while signing in', () => {
  it('disables every button and shows the spinner while the call runs', async () => {
    let answer: (outcome: Outcome<never>) => void = () => undefined;
    authenticateMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<AuthForm />);
    await fillValid();
    await act(async () => {
      fireEvent.press(button(AUTH_TEXT.submit));
    });

    expect(screen.getByLabelText(AUTH_TEXT.busy)).toBeTruthy();
    for (const name of [AUTH_TEXT.submit, UI_TEXT.back, AUTH_TEXT.toRegister])
      expect(button(name)).toBeDisabled();

    await act(async () => answer({ ok: false, failure: { message: 'Network Error' } }));
    expect(screen.queryByLabelText(AUTH_TEXT.busy)).toBeNull();
    expect(button(AUTH_TEXT.submit)).toBeEnabled();
    expect(button(UI_TEXT.back)).toBeEnabled();
  });

  it('shows the store success text in place of a failure', async () => {
    authenticateMock.mockResolvedValue({
      ok: true,
      status: 200,
      data: { jwt: 'token', id: 7, phone: '9001234567' },
    });
    render(<AuthForm />);
    await fillValid();
    await act(async () => {
      fireEvent.press(button(AUTH_TEXT.submit));
    });
    expect(screen.getByText(SIGNED_IN_TEXT)).toBeTruthy();
  });

  const refusals: [string, Outcome<never>, string][] = [
    [
      'a time-out',
      { ok: false, failure: { code: 'ECONNABORTED', message: 'timeout of 5000ms exceeded' } },
      FAILURE_TEXT.timeout,
    ],
    [
      'a refusal with its own words',
      {
        ok: false,
        failure: {
          message: 'Request failed with status code 400',
          response: { status: 400, data: { error: { message: 'Неверный логин или пароль' } } },
        },
      },
      'Неверный логин или пароль',
    ],
    [
      'an internal error',
      {
        ok: false,
        failure: {
          message: 'Request failed with status code 500',
          response: { status: 500, data: { error: { message: 'Internal Server Error' } } },
        },
      },
      FAILURE_TEXT.problem,
    ],
    [
      'a 2xx answer other than 200',
      { ok: true, status: 204, data: undefined as never },
      FAILURE_TEXT.problem,
    ],
  ];

  it.each(refusals)(
    'shows %s and clears it 10000 ms later, keeping the values',
    async (_, outcome, text) => {
      authenticateMock.mockResolvedValue(outcome);
      render(<AuthForm />);
      await fillValid();
      await act(async () => {
        fireEvent.press(button(AUTH_TEXT.submit));
      });
      expect(screen.getByText(text)).toBeTruthy();
      // The failure text never blocks a new try with corrected values.
      expect(button(AUTH_TEXT.submit)).toBeEnabled();

      act(() => {
        jest.advanceTimersByTime(9999);
      });
      expect(screen.getByText(text)).toBeTruthy();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.queryByText(text)).toBeNull();
      expect(phoneField()).toHaveDisplayValue('9001234567');
      expect(passwordField()).toHaveDisplayValue('секрет123');
      expect(button(AUTH_TEXT.submit)).toBeEnabled();
    },
  );

  it('clears the failure text also after the screen has closed', async () => {
    const { rerender } = render(<AuthForm />);
    act(() => {
      void useUser.setState({ error: 'Неверный логин или пароль' });
    });
    rerender(<View />);
    act(() => {
      jest.advanceTimersByTime(10000);
    });
    expect(useUser.getState().error).toBe('');
  });

  it('clears a failure text left from before a restart', () => {
    useUser.setState({ error: 'Неверный логин или пароль' });
    render(<AuthForm />);
    act(() => {
      jest.advanceTimersByTime(10000);
    });
    expect(screen.queryByText('Неверный логин или пароль')).toBeNull();
  });
});

describe('AuthForm links', () => {
  it('opens the registration form and the home tab', () => {
    render(<AuthForm />);
    fireEvent.press(button(AUTH_TEXT.toRegister));
    expect(router.push).toHaveBeenCalledWith('/screens/registration-and-authorization/register');
    fireEvent.press(button(UI_TEXT.back));
    expect(router.navigate).toHaveBeenCalledWith('/home');
  });
});
