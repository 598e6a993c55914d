/** @jest-environment node */
import { host, type Answer } from '@/test/stand-in-host';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { View } from 'react-native';

import { initialSession, useUser } from '@/store/user';

import { AuthForm } from '../AuthForm';
import { routes } from '@/lib/routes';

jest.mock('expo-router', () => require('../__fixtures__/router'));

const CALL = 'authenticate';

const REQUIRED = 'Поле необходимо заполнить';
/**
 * getByRole throws when nothing matches, so each use also asserts that the button is on the screen
 * under that name.
 */
const button = (name: string) => screen.getByRole('button', { name });
const phoneField = () => screen.getByLabelText('Номер телефона');
const passwordField = () => screen.getByLabelText('Пароль');

/**
 * Each edit starts an asynchronous run of the resolver. The async act lets it finish, so the
 * errors and the button are up to date before the next expectation.
 */
async function type(field: ReturnType<typeof phoneField>, text: string) {
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

/** Lets every call sent reach the host and its answer reach the form. */
const settle = () => act(() => host.settled());

/**
 * Ten digits and nine characters pass the resolver, so the tests using this can press "Войти" at
 * once.
 */
async function fillValid() {
  await type(phoneField(), '9001234567');
  await type(passwordField(), 'секрет123');
}

beforeEach(() => {
  // Forgets the router calls recorded by earlier tests, but keeps the answers given to jest.fn in
  // the fixture.
  jest.clearAllMocks();
  // The host's traffic runs on the real clock; the form's and the client's timers do not.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The store is a module-level object shared by all tests here, so an error or token left by one
  // would otherwise show up in the next.
  useUser.setState(initialSession);
  // Gives a default answer for the member's details, in case a successful sign-in goes on to ask
  // for them.
  host.reply('full-info', { body: {} });
});

afterEach(() => {
  // Timers still waiting may change the store under a mounted form, so they run inside act, and
  // before the real clock returns.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('AuthForm validation', () => {
  // Nothing has been judged yet, so there are no errors to show. It is the empty telephone alone
  // that disables "Войти".
  it('opens with no messages and only "Войти" disabled', () => {
    render(<AuthForm />);
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(button('Войти')).toBeDisabled();
    expect(button('Назад')).toBeEnabled();
    expect(button('Зарегистрироваться!')).toBeEnabled();
  });

  // Each row gives the two values and the message expected under each field. Seven and eleven
  // digits fall on either side of the required ten, and seven and 31 characters lie outside the
  // password's limits. An undefined message is not checked for absence.
  it.each([
    ['9', '', 'Телефон введен не верно', REQUIRED],
    ['9001234', 'секрет123', 'Не менее 10 цифр', undefined],
    ['90012345678', 'секрет123', 'Многовато цифр', undefined],
    ['9001234567', 'секрет1', undefined, 'Не менее 8 символов'],
    ['9001234567', 'с'.repeat(31), undefined, 'Многовато символов'],
  ])('phone %p and password %p show %p and %p', async (phone, password, under1, under2) => {
    render(<AuthForm />);
    // An empty password is not typed at all, so the first row also covers a field nobody has
    // touched.
    if (password !== '') await type(passwordField(), password);
    await type(phoneField(), phone);
    for (const text of [under1, under2]) {
      if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
    }
    expect(button('Войти')).toBeDisabled();
  });

  it('judges the untouched password as soon as the first digit is typed', async () => {
    render(<AuthForm />);
    await type(phoneField(), '9');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(screen.getByText('Телефон введен не верно')).toBeTruthy();
  });

  it('enables "Войти" for ten digits and a good password, and sends them as typed', async () => {
    // The host stays silent because only the request matters here, so no answer can change the
    // form meanwhile.
    host.reply(CALL, { never: true });
    render(<AuthForm />);
    await type(phoneField(), '9001234567');
    // The spaces at both ends are part of the password and must reach the host: the request below
    // expects all ten characters.
    await type(passwordField(), ' секрет12 ');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(button('Войти')).toBeEnabled();

    await act(async () => {
      fireEvent.press(button('Войти'));
    });
    await settle();
    // Comparing the whole list also proves that one press sent exactly one call. The telephone
    // travels twice, as identifier and as phone.
    expect(host.sent(CALL)).toEqual([
      {
        identifier: '9001234567',
        password: ' секрет12 ',
        phone: '9001234567',
        club: initialSession.club.url,
      },
    ]);
  });
});

describe('AuthForm while signing in', () => {
  it('disables every button and shows the spinner while the call runs', async () => {
    // The answer is held until release, which leaves time to look at the form while the call is
    // still running.
    const answer = host.hold(CALL, { drop: true });
    render(<AuthForm />);
    await fillValid();
    await act(async () => {
      fireEvent.press(button('Войти'));
    });

    expect(screen.getByLabelText('Вход')).toBeTruthy();
    // "Войти" is still found under its name beside the spinner, because SubmitButton sets the
    // label as its accessibility label.
    for (const name of ['Войти', 'Назад', 'Зарегистрироваться!'])
      expect(button(name)).toBeDisabled();

    await act(() => answer.release());
    expect(screen.queryByLabelText('Вход')).toBeNull();
    expect(button('Войти')).toBeEnabled();
    expect(button('Назад')).toBeEnabled();
  });

  it('shows the store success text in place of a failure', async () => {
    host.reply(CALL, { body: { jwt: 'token', id: 7, phone: '9001234567' } });
    render(<AuthForm />);
    await fillValid();
    await act(async () => {
      fireEvent.press(button('Войти'));
    });
    await settle();
    expect(screen.getByText('Все отлично!')).toBeTruthy();
  });

  // How long each answer keeps the form waiting: the client gives up on a silent host at 5000 ms.
  const refusals: [string, Answer, number, string][] = [
    ['a time-out', { never: true }, 5000, 'Сервер не отвечает, пожалуйста, попробуйте позже'],
    [
      'a refusal with its own words',
      { status: 400, body: { error: { message: 'Неверный логин или пароль' } } },
      0,
      'Неверный логин или пароль',
    ],
    [
      'an internal error',
      { status: 500, body: { error: { message: 'Internal Server Error' } } },
      0,
      'Возникла проблема, пожалуйста, попробуйте позже',
    ],
    [
      'a 2xx answer other than 200',
      { status: 204 },
      0,
      'Возникла проблема, пожалуйста, попробуйте позже',
    ],
  ];

  // Every row takes the same path: fail, show the text, keep it for its full time, then drop it
  // without touching the fields.
  it.each(refusals)(
    'shows %s and clears it 10000 ms later, keeping the values',
    async (_, answer, waited, text) => {
      host.reply(CALL, answer);
      render(<AuthForm />);
      await fillValid();
      await act(async () => {
        fireEvent.press(button('Войти'));
      });
      // The request must reach the host before the clock moves. Only then does advancing by 5000
      // ms bring the time-out, while the other rows advance by 0. The second settle lets the
      // outcome reach the form.
      await settle();
      await act(() => jest.advanceTimersByTimeAsync(waited));
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      // The failure text never blocks a new try with corrected values.
      expect(button('Войти')).toBeEnabled();

      act(() => {
        // Pins the limit exactly: the text is still there after 9999 ms and gone one millisecond
        // later, at 10000.
        jest.advanceTimersByTime(9999);
      });
      expect(screen.getByText(text)).toBeTruthy();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.queryByText(text)).toBeNull();
      // Only the store's text is cleared. The values live in the form, so the member can correct
      // them instead of typing them again.
      expect(phoneField()).toHaveDisplayValue('9001234567');
      expect(passwordField()).toHaveDisplayValue('секрет123');
      expect(button('Войти')).toBeEnabled();
    },
  );

  it('clears the failure text also after the screen has closed', async () => {
    const { rerender } = render(<AuthForm />);
    act(() => {
      void useUser.setState({ error: 'Неверный логин или пароль' });
    });
    // Replacing the form with an empty View unmounts it while the clearing is pending. The error
    // lives in the store, so a clearing cancelled on unmount would leave it for the next screen.
    rerender(<View />);
    act(() => {
      jest.advanceTimersByTime(10000);
    });
    expect(useUser.getState().error).toBe('');
  });

  it('clears a failure text left from before a restart', () => {
    // The error is set before the first render, so the clearing has to start on mounting too, not
    // only when the text changes.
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
    fireEvent.press(button('Зарегистрироваться!'));
    expect(router.push).toHaveBeenCalledWith(routes.register);
    fireEvent.press(button('Назад'));
    expect(router.navigate).toHaveBeenCalledWith(routes.home);
  });
});
