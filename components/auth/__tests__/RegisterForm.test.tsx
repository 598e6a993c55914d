/** @jest-environment node */
import { host } from '@/test/stand-in-host';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import { PRIVACY_TEXT } from '@/lib/texts/privacy';
import { useNotification } from '@/notifications/NotificationProvider';
import { initialSession, useUser } from '@/store/user';

import { AuthForm } from '../AuthForm';
import { RegisterForm } from '../RegisterForm';
import { routes } from '@/lib/routes';

// Without a provider above the form, useNotification has to be a bare mock; renderForm gives it a
// result before rendering.
jest.mock('@/notifications/NotificationProvider', () => ({ useNotification: jest.fn() }));
// The fixture is loaded with require inside the factory because jest lifts mock calls above the
// imports, where imported names are not ready yet.
jest.mock('expo-router', () => require('../__fixtures__/router'));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const CALL = 'register';

const REQUIRED = 'Поле необходимо заполнить';
const submitButton = () => screen.getByRole('button', { name: 'Зарегистрироваться' });

/**
 * Accessibility labels through which type and leave find the inputs, so a changed label in the
 * form breaks the lookups here.
 */
const LABELS = {
  phone: 'Номер телефона',
  email: 'Эл. Почта',
  password: 'Пароль',
  surname: 'Фамилия',
  name: 'Имя',
  patronymic: 'Отчество',
} as const;

type Field = keyof typeof LABELS;

/**
 * Changes the text without leaving the field, so a test can look at the state before blur. The
 * async act also lets promise-based validation finish before the next line runs.
 */
async function type(field: Field, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(LABELS[field]), text);
  });
}

/**
 * Blur is what allows a broken value's message to appear, so tests that expect a message must go
 * through here.
 */
async function leave(field: Field) {
  await act(async () => {
    fireEvent(screen.getByLabelText(LABELS[field]), 'blur');
  });
}

/**
 * Types and leaves the given fields one after another. A field missing from values stays
 * untouched, while an empty string is still typed and left, which is how the required message is
 * provoked for the phone.
 */
async function fill(values: Partial<Record<Field, string>>) {
  for (const [field, text] of Object.entries(values) as [Field, string][]) {
    await type(field, text);
    await leave(field);
  }
}

/**
 * A complete set of values that enables the button; tests spread it and override one field to
 * break exactly that one.
 */
const member = {
  phone: '9001234567',
  email: 'ivanova@mail.ru',
  password: 'секрет123',
  surname: 'Иванова',
  name: 'Мария',
  patronymic: 'Сергеевна',
};

/**
 * The mocked hook must have its return value before render, since the form may read the token on
 * its first pass. The empty act afterwards lets updates queued by mounting land, so they don't
 * spill into the assertions.
 */
async function renderForm(devicePushToken: string | null = null) {
  jest.mocked(useNotification).mockReturnValue({ devicePushToken, register: jest.fn() });
  render(<RegisterForm />);
  await act(async () => undefined);
}

async function press() {
  await act(async () => {
    fireEvent.press(submitButton());
  });
  // The press only starts the call; waiting for the host lets a given answer reach the store and
  // the screen before anything is asserted.
  await act(() => host.settled());
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the mocks from the factories above go
  // on working.
  jest.clearAllMocks();
  // The host's traffic runs on the real clock; the form's timers do not.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The store is a module-level singleton, so a token or error from one test would otherwise be
  // seen by the next.
  void useUser.setState(initialSession);
  host.reply('full-info', { body: {} });
});

afterEach(() => {
  act(() => {
    // Pending timers must fire while the fake clock is still installed. useErrorClearing keeps its
    // timer in a module variable that is reset only when the timer fires, so a discarded one would
    // look pending to the next test.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('RegisterForm consent', () => {
  it('says what registering agrees to, and opens the policy in the in-app browser', async () => {
    await renderForm();
    expect(screen.getByText(PRIVACY_TEXT.consent)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: PRIVACY_TEXT.policy }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://orbeta.example.ru/privacy');
  });
});

describe('RegisterForm validation', () => {
  it('opens with no messages and the button already disabled', async () => {
    await renderForm();
    // An empty form is already invalid, which disables the button, but the messages wait for a
    // field to be left.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(submitButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Авторизоваться!' })).toBeEnabled();
  });

  it('keeps a broken value quiet until the field is left, the button disabled all the same', async () => {
    await renderForm();
    // Email is taken out so that fill completes the other five fields and the address stays the
    // one thing that can hold the button back.
    const { email, ...others } = member;
    await fill(others);
    await type('email', 'ivanova.mail.ru');
    expect(screen.queryByText('Некорректный почтовый адрес')).toBeNull();
    expect(submitButton()).toBeDisabled();

    await leave('email');
    expect(screen.getByText('Некорректный почтовый адрес')).toBeTruthy();
    // Once the field has been left, a corrected value removes the message on typing alone, with no
    // second blur.
    await type('email', email);
    expect(screen.queryByText('Некорректный почтовый адрес')).toBeNull();
    expect(submitButton()).toBeEnabled();
  });

  // Six digits and nine digits are both too short but give different messages, so the two phone
  // rules are checked apart. The surname case is 31 letters long.
  it.each([
    ['phone', '', REQUIRED],
    ['phone', '900123', 'Телефон введен не верно'],
    ['phone', '900123456', 'Не менее 10 цифр'],
    ['surname', 'ж'.repeat(31), 'Многовато символов'],
  ] as const)('%s typed as %p and left shows %p', async (field, text, message) => {
    await renderForm();
    // The computed key replaces one value of a valid set, so the disabled button can be traced to
    // that field alone.
    await fill({ ...member, [field]: text });
    expect(screen.getByText(message)).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });

  it('lets eleven digits through', async () => {
    await renderForm();
    // The member's own phone has ten digits and this one has eleven; both enable the button.
    await fill({ ...member, phone: '89001234567' });
    expect(submitButton()).toBeEnabled();
  });
});

describe('RegisterForm sending', () => {
  it.each([null, 'ExponentPushToken[abc]'])(
    'sends trimmed values in order with the push token %p unchanged',
    async (token) => {
      // An unanswered call is enough here, as only the request body is examined and no success or
      // refusal handling should interfere.
      host.reply(CALL, { never: true });
      await renderForm(token);
      await fill({
        phone: '900 123 4567 ',
        email: ' ivanova@mail.ru ',
        password: 'секрет12 ',
        surname: '  Иванова ',
        name: ' Мария',
        patronymic: 'Сергеевна  ',
      });
      await press();
      // Trimming touches the ends only: '900 123 4567 ' loses its last space but keeps the inner
      // ones, and the same result fills username and phone. Comparing the whole array also proves
      // that a single call was made.
      expect(host.sent(CALL)).toEqual([
        {
          username: '900 123 4567',
          email: 'ivanova@mail.ru',
          // The password goes as typed, so that signing in with the same keystrokes works.
          password: 'секрет12 ',
          phone: '900 123 4567',
          name: 'Мария',
          surname: 'Иванова',
          patronymic: 'Сергеевна',
          club: initialSession.club.url,
          pushToken: token,
        },
      ]);
    },
  );

  it('keeps "Авторизоваться!" working while the call runs', async () => {
    // With no answer coming, the form stays in its sending state while the buttons are inspected.
    host.reply(CALL, { never: true });
    await renderForm();
    await fill(member);
    await press();
    expect(screen.getByLabelText('Регистрация')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Назад' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Авторизоваться!' }));
    expect(router.push).toHaveBeenCalledWith(routes.auth);
  });

  it('shows a refusal, keeps the values and still marks the newcomer screens passed', async () => {
    // The refusal comes as an ordinary body whose details hold a message instead of a token and
    // user.
    host.reply(CALL, { body: { details: { message: 'Email or Username are already taken' } } });
    await renderForm();
    await fill(member);
    await press();

    expect(screen.getByText('Телефон или почта уже зарегистрированы')).toBeTruthy();
    // The flag is set although registration failed, so it must not be tied to the success branch.
    expect(useUser.getState().checkUnregisterModal).toBe(true);
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue('Иванова');

    act(() => {
      // Matches ERROR_SHOWN_MS in useErrorClearing, after which the store's error text is emptied.
      jest.advanceTimersByTime(10000);
    });
    expect(screen.queryByText('Телефон или почта уже зарегистрированы')).toBeNull();
  });

  it('replaces the stack with the confirmation screen on success', async () => {
    // A jwt and a user inside details are what the form takes for success.
    host.reply(CALL, {
      body: {
        details: { jwt: 'token', user: { id: 7, phone: '9001234567', email: member.email } },
      },
    });
    await renderForm();
    await fill(member);
    await press();

    expect(router.dismissAll).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith(routes.verification);
    expect(useUser.getState().jwt).toBe('token');
  });
});

it('shows the sign-in failure too, and clears it when it was due, not later', async () => {
  jest.mocked(useNotification).mockReturnValue({ devicePushToken: null, register: jest.fn() });
  // Switching the prop through rerender closes one form and opens the other in the same tree, so
  // the sign-in form's subscription ends while its error is still on show.
  const Opened = ({ form }: { form: 'auth' | 'register' }) =>
    form === 'auth' ? <AuthForm /> : <RegisterForm />;
  const { rerender } = render(<Opened form="auth" />);
  act(() => {
    void useUser.setState({ error: 'Неверный номер телефона или пароль' });
  });
  // Half of the 10000 ms passes before the switch and half after it. If opening the second form
  // restarted the timer, the text would last until 15000 ms and the final assertion would fail.
  act(() => {
    jest.advanceTimersByTime(5000);
  });

  rerender(<Opened form="register" />);
  await act(async () => undefined);
  expect(screen.getByText('Неверный номер телефона или пароль')).toBeTruthy();
  act(() => {
    jest.advanceTimersByTime(5000);
  });
  expect(screen.queryByText('Неверный номер телефона или пароль')).toBeNull();
});
