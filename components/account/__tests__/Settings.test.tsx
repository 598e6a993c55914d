/** @jest-environment node */
import { host, type Answer } from '@/test/stand-in-host';

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';

import { member, signIn } from '@/components/home/__fixtures__/member';
import { routes } from '@/lib/routes';
import { PRIVACY_TEXT } from '@/lib/texts/privacy';
import { useUser } from '@/store/user';
import { renderWithOverlay } from '@/test/render';

import { Settings } from '../Settings';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The router is replaced by recorders, so the tests can check where a tap leads without any
// navigation taking place.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), canDismiss: () => true, dismissAll: jest.fn() },
}));
jest.mock('expo-constants', () => ({ expoConfig: { version: '1.4.2' } }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
// The permission is read through the notification code, which sets how a notification shows as it
// loads.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". The hook reads this object when it is called and not when the factory
 * runs, so the object exists by then. Tests change its token before rendering.
 */
const mockNotification = { devicePushToken: null as string | null, register: jest.fn() };
jest.mock('@/notifications/NotificationProvider', () => ({
  useNotification: () => mockNotification,
  NotificationProvider: ({ children }: { children: ReactNode }) => children,
}));

const CALL = 'delete-user';
/**
 * The same function that the mocked module exports, typed so that each test can set the permission
 * it gives.
 */
const permission = jest.mocked(Notifications.getPermissionsAsync);

/** Lets every call sent reach the host and its answer reach the dialog. */
const settle = () => act(() => host.settled());

/**
 * The password is entered first because the button is disabled without one. The button is looked
 * up after that, and the settle lets the answer be drawn before the caller checks anything.
 */
async function deleteWith(password: string) {
  fireEvent.changeText(screen.getByLabelText('Пароль'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
  });
  await settle();
}

/**
 * A complete club record, since the deletion must leave it in the store unchanged and the test
 * compares it whole.
 */
const club = {
  id: 2,
  name: 'Orbeta Волгоград',
  url: 'https://orbeta.example.ru/volgograd',
  address: '',
  city: 'Волгоград',
  phone: '',
  work_time: [],
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `openBrowserAsync` still resolves.
  // The token is a plain field that this does not touch, so the next line resets it by hand.
  jest.clearAllMocks();
  mockNotification.devicePushToken = null;
  signIn(member({ patronymic: 'Игоревна' }));
  useUser.setState({ club, pushToken: 'ExponentPushToken[abc]' });
});

describe('the settings screen', () => {
  it('shows the version and the club, whose row leads to the club list', () => {
    renderWithOverlay(<Settings />);
    expect(screen.getByText('Версия приложения - 1.4.2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Клуб - Orbeta Волгоград' }));
    expect(router.push).toHaveBeenCalledWith(routes.chooseClub);
  });

  it('opens the privacy policy of the build’s settings in the in-app browser', () => {
    renderWithOverlay(<Settings />);
    fireEvent.press(screen.getByRole('button', { name: PRIVACY_TEXT.policy }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://orbeta.example.ru/privacy');
  });
});

describe('the push switch', () => {
  const pushSwitch = () => screen.getByLabelText('Пуш-уведомления');

  it('is on and cannot be moved while the phone holds a token', () => {
    mockNotification.devicePushToken = 'ExponentPushToken[abc]';
    renderWithOverlay(<Settings />);
    expect(pushSwitch().props.value).toBe(true);
    // The native switch takes no accessibility state; it is locked through its own prop.
    expect(pushSwitch().props.disabled).toBe(true);
  });

  // The last column is the number of registrations expected. Either being allowed already or being
  // able to ask is enough for one; only when both are false is nothing registered.
  it.each([
    ['the system may still ask', { granted: false, canAskAgain: true }, 1],
    ['notifications are allowed already', { granted: true, canAskAgain: false }, 1],
    ['the member has refused for good', { granted: false, canAskAgain: false }, 0],
  ])(
    'turned on when %s: registers %p time(s), back to off without a token',
    async (_case, answer, registrations) => {
      permission.mockResolvedValue(
        answer as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>,
      );
      renderWithOverlay(<Settings />);
      await act(async () => {
        fireEvent(pushSwitch(), 'onValueChange', true);
      });
      // `register` does nothing here and no token appears, so the switch must return to off in all
      // three cases, also after a registration was tried.
      expect(mockNotification.register).toHaveBeenCalledTimes(registrations);
      expect(pushSwitch().props.value).toBe(false);
    },
  );
});

describe('the account deletion', () => {
  // The client's five seconds are its own timer; the host's traffic runs on the real clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // The fake clock belongs to this group alone; the groups above run on real timers.
  afterEach(() => jest.useRealTimers());

  // Opens the dialog and sends nothing, so a test can set the host's answer either before or after
  // this step.
  const open = () => {
    renderWithOverlay(<Settings />);
    fireEvent.press(screen.getByRole('button', { name: 'Удаление аккаунта' }));
  };

  it('needs a password', () => {
    open();
    expect(screen.getByRole('button', { name: 'Удалить' })).toBeDisabled();
  });

  it('sends the member and the typed password, then leaves a guest at the same club', async () => {
    host.reply(CALL, { body: { status: 200, message: 'Аккаунт удалён' } });
    open();
    await deleteWith('секрет-123');

    expect(host.to(CALL)).toHaveLength(1);
    expect(host.to(CALL)[0].headers.authorization).toBe('Bearer member-token');
    // The whole body is compared: the signed-in member's fields, the password exactly as typed,
    // and the club as its address and not as a record.
    expect(host.sent(CALL)[0]).toEqual({
      user: {
        id: 7,
        phone: '9001234567',
        password: 'секрет-123',
        name: 'Анна',
        surname: 'Петрова',
        patronymic: 'Игоревна',
      },
      club: club.url,
    });
    // Signing out clears the token and the member but keeps what belongs to the phone: the chosen
    // club and the push token.
    expect(useUser.getState()).toMatchObject({
      jwt: '',
      user: undefined,
      club,
      pushToken: 'ExponentPushToken[abc]',
    });
    expect(router.replace).toHaveBeenCalledWith(routes.home);
  });

  it('sends one deletion for two taps that land before the redraw, and another after its answer', async () => {
    const answer = host.hold(CALL, { body: { status: 400, message: 'Ошибка 1С' } });
    open();
    fireEvent.changeText(screen.getByLabelText('Пароль'), 'секрет-123');
    const button = screen.getByRole('button', { name: 'Удалить' });
    // Both taps fall in one `act`, so no redraw comes between them and the button's disabled state
    // cannot stop the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(host.to(CALL)).toHaveLength(1);

    // The refusal must lift the guard against double taps, or the member could not try again
    // without leaving the dialog.
    await act(() => answer.release());
    // This answer has no message: status 200 alone counts as a deletion, and the empty token below
    // confirms it.
    host.reply(CALL, { body: { status: 200 } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    });
    await settle();
    expect(host.to(CALL)).toHaveLength(2);
    expect(useUser.getState().jwt).toBe('');
  });

  it('signs the member out when the bridge removed the account after the screen was left', async () => {
    const answer = host.hold(CALL, { body: { status: 200, message: 'Аккаунт удалён' } });
    open();
    fireEvent.changeText(screen.getByLabelText('Пароль'), 'секрет-123');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    });
    await settle();
    expect(host.to(CALL)).toHaveLength(1);

    // Leaves the screen while the answer is held. The sign-out still happens because `remove`
    // calls `logOut` on the store inside the function it passes to `send`, and so needs no mounted
    // component.
    screen.unmount();
    await act(() => answer.release());
    await settle();
    expect(useUser.getState().jwt).toBe('');
    expect(useUser.getState().user).toBeUndefined();
  });

  // Each row gives the answer, the time to let pass and the text expected. "Неверный пароль" is
  // shown as worded, whether it comes with an HTTP 400 or inside a successful answer, while
  // "Ошибка 1С" gives way to a general text. An empty body and an HTML page arrive with HTTP
  // success, yet neither may count as a deletion.
  it.each<[string, Answer, number, string]>([
    [
      'a wrong password',
      { status: 400, body: { error: { message: 'Неверный пароль' } } },
      0,
      'Неверный пароль',
    ],
    // The client gives up after its five seconds.
    ['a time-out', { never: true }, 5000, 'Сервер не отвечает, пожалуйста, попробуйте позже'],
    [
      'a refusal inside a successful answer',
      { body: { status: 400, message: 'Ошибка 1С' } },
      0,
      'Что-то пошло не так, попробуйте позже',
    ],
    [
      'a refusal worded inside a successful answer',
      { body: { status: 'error', message: 'Неверный пароль' } },
      0,
      'Неверный пароль',
    ],
    [
      'a successful answer with an empty body',
      { body: '' },
      0,
      'Что-то пошло не так, попробуйте позже',
    ],
    [
      'a proxy’s page in a successful answer',
      { body: '<html><body>502</body></html>', contentType: 'text/html' },
      0,
      'Что-то пошло не так, попробуйте позже',
    ],
  ])(
    'after %s shows its text, keeps the password and signs nobody out',
    async (_case, answer, waited, text) => {
      host.reply(CALL, answer);
      open();
      await deleteWith('секрет-123');
      // Moves the clock by 5000 for the time-out and by 0 for the rest, whose answers have already
      // arrived.
      await act(() => jest.advanceTimersByTimeAsync(waited));
      await settle();

      expect(screen.getByText(text)).toBeOnTheScreen();
      // The field keeps its text after a failure, so the member can correct it or try again
      // without typing it anew.
      expect(screen.getByLabelText('Пароль').props.value).toBe('секрет-123');
      expect(useUser.getState().jwt).toBe('member-token');
      expect(router.replace).not.toHaveBeenCalled();
    },
  );
});
