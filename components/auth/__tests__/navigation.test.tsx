/** @jest-environment node */
import { host } from '@/test/stand-in-host';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initialSession, useUser } from '@/store/user';

import { Register } from '../Register';
import { Verification } from '../Verification';
import { routes } from '@/lib/routes';

jest.mock('@/notifications/NotificationProvider', () => ({
  // The real router is under test here, so only notifications are replaced; a null token is enough
  // for registering.
  useNotification: () => ({ devicePushToken: null, register: jest.fn() }),
}));

/** Lets every call sent reach the host and its answer reach the screen. */
const settle = () => act(() => host.settled());
const Home = () => <Text>Главный экран</Text>;

/**
 * Builds a small app from a map of route files to components. The (tabs) group is not part of the
 * URL, so its index answers to '/' and both tab routes draw the same home text. The pushed screens
 * sit beside the tabs in the outer Stack.
 */
function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/index': Home,
      '(tabs)/home': Home,
      'screens/registration-and-authorization/register': Register,
      'screens/verification/verification': Verification,
    },
    { initialUrl },
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // The host's traffic runs on the real clock; the screens' timers do not.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Sessions live in a shared store, so each test starts signed out and sets up its own member if
  // it needs one.
  void useUser.setState(initialSession);
  host.reply('full-info', { body: { id: 7, phone: '9001234567', email: 'm@orbeta.ru' } });
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

it('puts the confirmation screen in place of the registration stack', async () => {
  host.reply('register', {
    body: { details: { jwt: 'token', user: { id: 7, phone: '9001234567', email: 'm@orbeta.ru' } } },
  });
  const app = renderApp(routes.home);
  // Pushing on top of home gives the stack a history, without which the canGoBack check at the end
  // would prove nothing.
  act(() => router.push(routes.register));

  const values: [string, string][] = [
    ['Номер телефона', '9001234567'],
    ['Эл. Почта', 'm@orbeta.ru'],
    ['Пароль', 'секрет123'],
    ['Фамилия', 'Иванова'],
    ['Имя', 'Мария'],
    ['Отчество', 'Сергеевна'],
  ];
  // One act per field lets the form take in a value before the next is typed; blur is not needed,
  // as it affects messages and not the button.
  for (const [label, text] of values) {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText(label), text);
    });
  }
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться' }));
  });
  // Waits for the register answer, since the navigation happens only after it.
  await settle();

  expect(app.getPathname()).toBe(routes.verification);
  expect(screen.getByText('m@orbeta.ru')).toBeTruthy();
  // False means that neither the form nor the home screen it was opened from remains underneath.
  expect(router.canGoBack()).toBe(false);
});

it('leaves a confirmed member on the home tab with nothing to go back to', async () => {
  // Merges into the reset session, so the remaining fields keep their initial values.
  void useUser.setState({
    jwt: 'token',
    user: { id: 7, phone: '9001234567', email: 'm@orbeta.ru' },
  });
  host.reply('confirm-email', { body: { status: 'success', message: 'Готово' } });
  const app = renderApp(routes.home);
  act(() => router.push(routes.verification));

  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Код подтверждения'), '12345');
  });
  await settle();
  expect(screen.getByText('Готово')).toBeTruthy();
  await act(async () => {
    // The success text stays up for 1500 ms, and the step to the home tab runs from that timer.
    jest.advanceTimersByTime(1500);
  });

  // The path is '/' and not the home route the app began with, because the screen leaves through
  // the start route.
  expect(app.getPathname()).toBe('/');
  expect(screen.getByText('Главный экран')).toBeTruthy();
  expect(router.canGoBack()).toBe(false);
});
