/*
 * Checks when the push registration runs by itself and when it waits for a press. The real start
 * rule of each build is read past the mock, and the chosen one is put into a shared object before
 * the provider is drawn. A switch drawn inside the provider then shows the token and can start the
 * registration, which is a mock that counts its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PUSH_SWITCH_TEXT } from '@/lib/texts/account';
import { NotificationProvider, useNotification } from '@/notifications/NotificationProvider';
import { initialSession, useUser } from '@/store/user';

jest.mock('expo-notifications', () => jest.requireActual('@/test/quiet-notifications'));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Must equal the token mockRegistration resolves to.
 */
const TOKEN = 'ExponentPushToken[device]';

// Each build reads its own sibling file; the test reads both through one switchable module.
const mockBuild = { registerAtStart: true };
jest.mock('@/notifications/register-at-start', () => ({
  // A getter, so the provider reads the current choice each time its effect runs; a plain value
  // would be fixed when the module loads.
  get REGISTER_AT_START() {
    return mockBuild.registerAtStart;
  },
}));
const mockRegistration = jest.fn(async () => 'ExponentPushToken[device]');
jest.mock('@/notifications/register', () => ({
  // The arrow looks up mockRegistration only when called, as this factory can run during the
  // imports, before that constant is set.
  registerForPushNotificationsAsync: () => mockRegistration(),
}));

const rules = {
  phone: jest.requireActual('@/notifications/register-at-start').REGISTER_AT_START as boolean,
  browser: jest.requireActual('@/notifications/register-at-start.web').REGISTER_AT_START as boolean,
};

beforeEach(() => {
  // Clears the counted calls but keeps the resolved token.
  mockRegistration.mockClear();
  // Each case is a start of its own; the token of the one before is in the session store.
  useUser.setState(initialSession);
});

function renderProvider(build: keyof typeof rules) {
  mockBuild.registerAtStart = rules[build];
  function Switch() {
    const { devicePushToken, register } = useNotification();
    return (
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={PUSH_SWITCH_TEXT}
        onPress={() => void register()}
      >
        <Text>{devicePushToken ?? 'нет токена'}</Text>
      </Pressable>
    );
  }
  render(
    <NotificationProvider>
      <Switch />
    </NotificationProvider>,
  );
}

describe('push registration at start', () => {
  it('the phone registers as soon as the app starts', async () => {
    renderProvider('phone');
    // An empty async act lets the promises started by the first render settle.
    await act(async () => undefined);
    expect(mockRegistration).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TOKEN)).toBeOnTheScreen();
  });

  it('the browser waits for the member to ask from the settings switch', async () => {
    renderProvider('browser');
    await act(async () => undefined);
    expect(mockRegistration).not.toHaveBeenCalled();
    expect(screen.getByText('нет токена')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByRole('switch', { name: PUSH_SWITCH_TEXT }));
    });
    expect(mockRegistration).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TOKEN)).toBeOnTheScreen();
  });
});
