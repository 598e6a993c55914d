import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';

import { deleteUser } from '@/api/bridge';
import { member, signIn } from '@/components/home/__fixtures__/member';
import { PRIVACY_TEXT } from '@/lib/texts/privacy';
import { useUser } from '@/store/user';
import { renderWithOverlay } from '@/test/render';

import { Settings } from '../Settings';

jest.mock('@/api/bridge', () => ({ deleteUser: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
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

const mockNotification = { devicePushToken: null as string | null, register: jest.fn() };
jest.mock('@/notifications/NotificationProvider', () => ({
  useNotification: () => mockNotification,
  NotificationProvider: ({ children }: { children: ReactNode }) => children,
}));

const remove = jest.mocked(deleteUser);
const permission = jest.mocked(Notifications.getPermissionsAsync);

async function deleteWith(password: string) {
  fireEvent.changeText(screen.getByLabelText('Пароль'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
  });
}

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
    expect(router.push).toHaveBeenCalledWith('/screens/choose-club/choose-club');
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
      expect(mockNotification.register).toHaveBeenCalledTimes(registrations);
      expect(pushSwitch().props.value).toBe(false);
    },
  );
});

describe('the account deletion', () => {
  const open = () => {
    renderWithOverlay(<Settings />);
    fireEvent.press(screen.getByRole('button', { name: 'Удаление аккаунта' }));
  };

  it('needs a password', () => {
    open();
    expect(screen.getByRole('button', { name: 'Удалить' })).toBeDisabled();
  });

  it('sends the member and the typed password, then leaves a guest at the same club', async () => {
    remove.mockResolvedValue({
      ok: true,
      status: 200,
      data: { status: 200, message: 'Аккаунт удалён' },
    });
    open();
    await deleteWith('секрет-123');

    expect(remove).toHaveBeenCalledWith({
      jwt: 'member-token',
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
    expect(useUser.getState()).toMatchObject({
      jwt: '',
      user: undefined,
      club,
      pushToken: 'ExponentPushToken[abc]',
    });
    expect(router.replace).toHaveBeenCalledWith('/home');
  });

  it('sends one deletion for two taps that land before the redraw, and another after its answer', async () => {
    let answer!: (outcome: Awaited<ReturnType<typeof deleteUser>>) => void;
    remove.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.changeText(screen.getByLabelText('Пароль'), 'секрет-123');
    const button = screen.getByRole('button', { name: 'Удалить' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(remove).toHaveBeenCalledTimes(1);

    await act(async () =>
      answer({ ok: true, status: 200, data: { status: 400, message: 'Ошибка 1С' } }),
    );
    remove.mockResolvedValue({ ok: true, status: 200, data: { status: 200 } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    });
    expect(remove).toHaveBeenCalledTimes(2);
    expect(useUser.getState().jwt).toBe('');
  });

  it.each([
    [
      'a wrong password',
      {
        ok: false,
        failure: {
          response: { status: 400, data: { error: { message: 'Неверный пароль' } } },
          message: 'x',
        },
      },
      'Неверный пароль',
    ],
    [
      'a time-out',
      { ok: false, failure: { code: 'ECONNABORTED', message: 'timeout' } },
      'Сервер не отвечает, пожалуйста, попробуйте позже',
    ],
    [
      'a refusal inside a successful answer',
      { ok: true, status: 200, data: { status: 400, message: 'Ошибка 1С' } },
      'Что-то пошло не так, попробуйте позже',
    ],
    [
      'a refusal worded inside a successful answer',
      { ok: true, status: 200, data: { status: 'error', message: 'Неверный пароль' } },
      'Неверный пароль',
    ],
    [
      'a successful answer with an empty body',
      { ok: true, status: 200, data: '' },
      'Что-то пошло не так, попробуйте позже',
    ],
    [
      'a proxy’s page in a successful answer',
      { ok: true, status: 200, data: '<html><body>502</body></html>' },
      'Что-то пошло не так, попробуйте позже',
    ],
  ] as const)(
    'after %s shows its text, keeps the password and signs nobody out',
    async (_case, outcome, text) => {
      remove.mockResolvedValue(outcome as Awaited<ReturnType<typeof deleteUser>>);
      open();
      await deleteWith('секрет-123');

      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByLabelText('Пароль').props.value).toBe('секрет-123');
      expect(useUser.getState().jwt).toBe('member-token');
      expect(router.replace).not.toHaveBeenCalled();
    },
  );
});
