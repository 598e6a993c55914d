/** @jest-environment node */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { NotificationResponse } from 'expo-notifications';
import { Text } from 'react-native';

import { appLink, routes } from '@/lib/routes';
import type * as ProviderModule from '@/notifications/NotificationProvider';
import type * as RegisterModule from '@/notifications/register';
import type * as UserModule from '@/store/user';
import { startRecordingServer, type RecordingServer } from '@/test/recording-server';

// These stand in for the native module, whose answers each test sets for itself. AndroidImportance
// has to be a real object, because the registration reads its MAX before anything else can fail.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
}));
// A plain property, so a case can switch it and the registration sees the change on its next call.
// The __esModule flag matters: without it a namespace import would get a copy of this object, and
// a later change to isDevice would not reach the code under test.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
// Starts empty; the tests put expoConfig and easConfig on this same object, and the registration
// reads them on every call.
jest.mock('expo-constants', () => ({ __esModule: true, default: {} }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canDismiss: () => false },
}));

type PlatformMocks = {
  notifications: Record<string, jest.Mock> & { AndroidImportance: { MAX: number } };
  device: { isDevice: boolean };
  constants: { expoConfig?: unknown; easConfig?: unknown };
  router: { push: jest.Mock };
};

let server: RecordingServer;
let platform: PlatformMocks;
let provider: typeof ProviderModule;
let pushRegistration: typeof RegisterModule;
let user: typeof UserModule;

const OLD_TOKEN = 'ExponentPushToken[old]';
const NEW_TOKEN = 'ExponentPushToken[new]';

// The provider, the registration and the store are required here rather than imported, so the
// server's address is in the environment before they load; the type imports above load nothing.
// Requiring the mocked packages gives the same objects the app code gets, so changing them here
// changes what it sees.
beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  platform = {
    notifications: require('expo-notifications'),
    device: require('expo-device'),
    constants: require('expo-constants').default,
    router: require('expo-router').router,
  };
  provider = require('@/notifications/NotificationProvider');
  pushRegistration = require('@/notifications/register');
  user = require('@/store/user');
});

afterAll(() => server.close());

let debug: jest.SpyInstance;

// Puts every test at the same point: a real phone, permission granted, a project id present and a
// push service that answers with the new token. A case then only arranges what differs.
beforeEach(() => {
  server.reset();
  const { notifications } = platform;
  // The presentation rule was set when the module loaded; keep that call for its own test.
  for (const [name, mock] of Object.entries(notifications)) {
    // Resetting drops answers as well as recorded calls, so the defaults below must come after
    // this loop. AndroidImportance is not a function and is passed over.
    if (typeof mock === 'function' && name !== 'setNotificationHandler') mock.mockReset();
  }
  notifications.setNotificationChannelAsync.mockResolvedValue(null);
  notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
  notifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted' });
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: NEW_TOKEN });
  notifications.addNotificationResponseReceivedListener.mockReturnValue({ remove: jest.fn() });
  notifications.getLastNotificationResponse.mockReturnValue(null);
  platform.device.isDevice = true;
  platform.constants.expoConfig = { extra: { eas: { projectId: 'project-from-extra' } } };
  platform.constants.easConfig = undefined;
  platform.router.push.mockReset();
  // The stored token differs from the one the push service gives, so a kept token can be told from
  // a newly registered one.
  user.useUser.setState({
    pushToken: OLD_TOKEN,
    jwt: 'member.jwt',
    user: { id: 42, phone: '9001234567' },
  });
  // Silences the log and records it: the tap cases check whether a url was logged as ignored.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => debug.mockRestore());

/**
 * Makes the context value visible as text; "нет" stands for a null token, which the provider also
 * gives while the store holds a token this start has not registered.
 */
function TokenProbe() {
  const { devicePushToken } = provider.useNotification();
  return <Text>{`токен: ${devicePushToken ?? 'нет'}`}</Text>;
}

/** Draws the provider as the root layout does and lets its registration finish. */
async function drawProvider() {
  const view = render(
    <provider.NotificationProvider>
      <TokenProbe />
    </provider.NotificationProvider>,
  );
  // The start registration and the tap listener are set up through chains of promises. A
  // setImmediate callback runs only after the pending promise steps, so both are done when this
  // returns, and act applies the resulting state changes.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return view;
}

describe('registration', () => {
  type Failure = { cause: string; arrange: () => void; message: string };
  // One table for two suites: the first calls the registration directly and checks the message,
  // the second goes through the provider, which must swallow the same failure.
  const failures: Failure[] = [
    {
      cause: 'an emulator',
      arrange: () => {
        platform.device.isDevice = false;
      },
      message: 'Нужно использовать физическое устройство для пушей',
    },
    {
      cause: 'a refused permission',
      arrange: () => {
        // Anything but "granted" leads to a request, so both answers are needed: "undetermined"
        // makes the code ask, and "denied" makes it give up.
        platform.notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
        platform.notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
      },
      message: 'Нет разрешения для регистрации пуш-токена',
    },
    {
      cause: 'no project id in the configuration',
      // easConfig is already undefined from beforeEach, so neither place has an id.
      arrange: () => {
        platform.constants.expoConfig = { extra: {} };
      },
      message: 'ProjectId не найден',
    },
    {
      cause: 'a push service failure',
      arrange: () => {
        platform.notifications.getExpoPushTokenAsync.mockRejectedValue(
          new Error('Error encountered while fetching Expo token'),
        );
      },
      message: 'Error encountered while fetching Expo token',
    },
  ];

  it.each(failures)('fails on $cause with its message', async ({ arrange, message }) => {
    arrange();
    // Given an Error, toThrow compares the whole message, where a plain string would also match a
    // part of it.
    await expect(pushRegistration.registerForPushNotificationsAsync()).rejects.toThrow(
      new Error(message),
    );
  });

  it.each(failures)(
    'on $cause keeps the stored token and shows the member nothing',
    async ({ arrange }) => {
      arrange();
      const view = await drawProvider();
      expect(user.useUser.getState().pushToken).toBe(OLD_TOKEN);
      // Comparing the whole drawn tree, not just looking for the text, shows that no error message
      // was added beside the probe.
      expect(view.toJSON()).toEqual(render(<Text>токен: нет</Text>).toJSON());
    },
  );

  it('keeps the app running when the platform cannot read permissions at all (the web build)', async () => {
    // This rejection comes from the permission read itself, before any status is known; the
    // provider's register catches it like the other failures.
    platform.notifications.getPermissionsAsync.mockRejectedValue(
      new Error('The method or property Notifications.getPermissionsAsync is not available on web'),
    );
    await drawProvider();
    expect(screen.getByText('токен: нет')).toBeTruthy();
    expect(user.useUser.getState().pushToken).toBe(OLD_TOKEN);
  });

  // The channel is created before the device check, so an emulator is enough to prove the order:
  // the call is recorded although the registration rejects.
  it('sets up the "default" channel, named in Russian, first, even where registration then fails', async () => {
    platform.device.isDevice = false;
    await expect(pushRegistration.registerForPushNotificationsAsync()).rejects.toThrow();
    expect(platform.notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Уведомления',
      importance: platform.notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF0000',
    });
  });

  // With "granted" the first answer is final and no request is made; with "undetermined" the one
  // request's answer decides.
  it.each([
    { asked: 'granted', answer: 'granted', requests: 0 },
    { asked: 'undetermined', answer: 'granted', requests: 1 },
  ])(
    'asks the member for permission only when it is not yet granted ($asked)',
    async ({ asked, answer, requests }) => {
      platform.notifications.getPermissionsAsync.mockResolvedValue({ status: asked });
      platform.notifications.requestPermissionsAsync.mockResolvedValue({ status: answer });
      await expect(pushRegistration.registerForPushNotificationsAsync()).resolves.toBe(NEW_TOKEN);
      expect(platform.notifications.requestPermissionsAsync).toHaveBeenCalledTimes(requests);
    },
  );

  // In the second row eas is present but empty, so the lookup falls through to the build settings.
  it.each([
    {
      source: 'the extra settings, before the build settings',
      expoConfig: { extra: { eas: { projectId: 'from-extra' } } },
      easConfig: { projectId: 'from-build' },
      projectId: 'from-extra',
    },
    {
      source: 'the build settings when the extra settings have none',
      expoConfig: { extra: { eas: {} } },
      easConfig: { projectId: 'from-build' },
      projectId: 'from-build',
    },
  ])('takes the project id from $source', async ({ expoConfig, easConfig, projectId }) => {
    platform.constants.expoConfig = expoConfig;
    platform.constants.easConfig = easConfig;
    await pushRegistration.registerForPushNotificationsAsync();
    expect(platform.notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId });
  });

  it('hands a new token to the store, from where the next "full-info" carries it', async () => {
    await drawProvider();
    expect(screen.getByText(`токен: ${NEW_TOKEN}`)).toBeTruthy();
    expect(user.useUser.getState().pushToken).toBe(NEW_TOKEN);

    await user.useUser.getState().getFullInfo(false);
    // If the request was never sent, the fallback "{}" makes the match below fail with a readable
    // difference instead of a parse error.
    const fullInfo = server.requests.find((request) => request.path === '/api/c-bridge/full-info');
    expect(JSON.parse(fullInfo?.body ?? '{}')).toMatchObject({ pushToken: NEW_TOKEN, id: 42 });
  });

  it('registers again on demand, and the latest token wins', async () => {
    const { result } = renderHook(() => provider.useNotification(), {
      wrapper: provider.NotificationProvider,
    });
    // The registration at start has to finish first; otherwise its token could arrive after the
    // one asked for below.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    platform.notifications.getExpoPushTokenAsync.mockResolvedValue({
      type: 'expo',
      data: 'ExponentPushToken[again]',
    });
    await act(() => result.current.register());
    expect(result.current.devicePushToken).toBe('ExponentPushToken[again]');
    expect(user.useUser.getState().pushToken).toBe('ExponentPushToken[again]');
  });

  it('refuses to be used outside the provider, in Russian', () => {
    // React reports an error thrown while rendering through console.error as well, which would
    // clutter the output of a passing test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => provider.useNotification())).toThrow(
      'useNotification нужно использовать внутри NotificationProvider',
    );
    quiet.mockRestore();
  });
});

describe('notifications while the app is open', () => {
  it('are shown as a banner and in the list, silently, leaving the badge alone', async () => {
    const { setNotificationHandler } = platform.notifications;
    // The handler was set once, when the provider's import chain loaded the presentation rule in
    // beforeAll. The count holds only because beforeEach leaves this mock alone.
    expect(setNotificationHandler).toHaveBeenCalledTimes(1);
    const [{ handleNotification }] = setNotificationHandler.mock.calls[0];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});

/**
 * The provider remembers the last opened tap in a module variable that outlives each test.
 * Numbering the taps (tap-1, tap-2 and so on) keeps a case from being dropped as a repeat of the
 * one before.
 */
let tapCount = 0;

describe('a tapped notification', () => {
  // Builds only the fields the provider reads, hence the cast. A case that needs the same tap
  // twice passes its own identifier.
  const tapped = (data: Record<string, unknown>, identifier = `tap-${(tapCount += 1)}`) =>
    ({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { request: { identifier, content: { data } } },
    }) as unknown as NotificationResponse;

  async function tap(data: Record<string, unknown>) {
    const view = await drawProvider();
    // Calls are cleared before each test, so the first one holds the listener of the provider just
    // drawn.
    const [listener] = platform.notifications.addNotificationResponseReceivedListener.mock.calls[0];
    listener(tapped(data));
    return view;
  }

  it.each([routes.subscriptions, routes.clubCard('gold')])(
    'opens the app path %s above the current screen',
    async (url) => {
      await tap({ url });
      expect(platform.router.push).toHaveBeenCalledWith(url);
    },
  );

  it.each([{ data: {} }, { data: { url: '' } }, { data: { url: null } }])(
    'without a url only brings the app to the front ($data)',
    async ({ data }) => {
      await tap(data);
      expect(platform.router.push).not.toHaveBeenCalled();
      // An absent url returns before the path check, so it is not logged as ignored. The
      // registration must succeed here too, since its failure would also be logged.
      expect(debug).not.toHaveBeenCalled();
    },
  );

  // Each must fail the path check: "//evil.example/login" on its second slash, " /home" on the
  // leading space, "/home#top" on the "#", and 42 for not being a string.
  it.each([
    'https://evil.example/login',
    '//evil.example/login',
    '/\\evil.example',
    appLink(routes.account),
    'javascript:alert(1)',
    'screens/account/account',
    ' /home',
    '/home#top',
    42,
  ])('with the outside address %p is ignored and logged', async (url) => {
    await tap({ url });
    expect(platform.router.push).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.any(String), url);
  });

  it('that started the app opens its path once, though the listener hears it too', async () => {
    const launching = tapped({ url: routes.subscriptions }, 'launch');
    platform.notifications.getLastNotificationResponse.mockReturnValue(launching);
    await drawProvider();
    expect(platform.router.push).toHaveBeenCalledTimes(1);
    const [listener] = platform.notifications.addNotificationResponseReceivedListener.mock.calls[0];
    // The launching tap was already opened while the provider started; the same identifier and
    // action arriving again is recognised and not pushed a second time.
    listener(launching);
    expect(platform.router.push).toHaveBeenCalledTimes(1);
    expect(platform.router.push).toHaveBeenCalledWith(routes.subscriptions);
  });

  it('starts the app normally where the platform keeps no taps (the web build)', async () => {
    // The throw is caught where the launching tap is read and becomes null, so the start goes on
    // as if no tap had opened the app.
    platform.notifications.getLastNotificationResponse.mockImplementation(() => {
      throw new Error('not available on web');
    });
    await drawProvider();
    expect(platform.router.push).not.toHaveBeenCalled();
  });

  it('stops listening when the provider goes away', async () => {
    const view = await drawProvider();
    // The recorded result is the subscription object handed to the provider, so its remove is the
    // one that unmounting must call.
    const [subscription] =
      platform.notifications.addNotificationResponseReceivedListener.mock.results;
    view.unmount();
    expect(subscription.value.remove).toHaveBeenCalled();
  });
});
