/*
 * Runs the tab layout inside a small in-memory router and checks which screen a visitor ends on.
 * Three inputs decide it: the mocked app version, the mocked meta answer, and the newcomer flag
 * read back from AsyncStorage. beforeEach stores a session with the flag set, and a test that
 * needs a newcomer stores another before it renders. After rendering, fake time has to be moved on
 * by answered() before the meta answer arrives, so a check made earlier would see the undecided
 * state.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Platform, Text } from 'react-native';

import { TabLayout } from '@/components/tabs/TabLayout';
import { routes } from '@/lib/routes';
import { GET_APP_META } from '@/queries/GET_APP_META';
import { initialSession, useUser } from '@/store/user';
import { USER_STORE_KEY, USER_STORE_VERSION } from '@/store/user-storage';

// The running build is 1.4.0 in each test, so supported_version decides whether it is too old:
// 1.4.0 and 1.0.0 let it in, 1.10.0 and 2.0.0 do not.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.0' } },
}));
// impactAsync has to return a promise, because the tab press handler calls catch on its result.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const UPDATE_TEXT = 'Ваша версия приложения больше не поддерживается.';

/**
 * The version and both links default to null and are then overridden, so appMeta({}) is a service
 * that answered but set neither a minimum version nor store links.
 */
function appMeta(attributes: Record<string, unknown>): MockLink.MockedResponse {
  return {
    request: { query: GET_APP_META },
    result: {
      data: {
        appMeta: {
          __typename: 'AppMetaEntityResponse',
          data: {
            __typename: 'AppMetaEntity',
            attributes: {
              __typename: 'AppMeta',
              supported_version: null,
              ios_market_link: null,
              android_market_link: null,
              ...attributes,
            },
          },
        },
      },
    },
  };
}

const failedMeta: MockLink.MockedResponse = {
  request: { query: GET_APP_META },
  error: new Error('Network request failed'),
};

function stub(text: string) {
  return function Stub() {
    return <Text>{text}</Text>;
  };
}

function renderTabs(mocks: MockLink.MockedResponse[], initialUrl: string = routes.home) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  // The keys are route file names. The tabs index draws nothing, since only its redirect matters,
  // and the newcomer screen sits outside the tabs group, so reaching it leaves the tab bar.
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': () => null,
      '(tabs)/home': stub('Домашний экран'),
      '(tabs)/cards': stub('Экран карт'),
      '(tabs)/coaches': stub('Экран тренеров'),
      '(tabs)/chat': stub('Экран помощи'),
      'screens/newby/newby': stub('Экран новичка'),
    },
    { initialUrl, wrapper },
  );
}

/** Puts a stored session in place and starts reading it, as a fresh start of the app does. */
async function startWithStoredSession(newcomerPassed: boolean) {
  // State and version are wrapped the way zustand's persist writes them; a different version would
  // be sent to migration or dropped instead of being read as it is.
  await AsyncStorage.setItem(
    USER_STORE_KEY,
    JSON.stringify({
      state: { checkUnregisterModal: newcomerPassed },
      version: USER_STORE_VERSION,
    }),
  );
  useUser.setState(initialSession);
  return useUser.persist.rehydrate();
}

// renderRouter runs on fake timers, so the mocked answers arrive only when time moves on.
const answered = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(async () => {
  jest.clearAllMocks();
  // Keeps the update button from opening a real address while recording the one it asked for.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await startWithStoredSession(true);
});

afterEach(() => jest.restoreAllMocks());

describe('TabLayout', () => {
  it.each([routes.start, routes.home])(
    'opens %s on the home tab, the four tabs in order, for a guest past the newcomer screens',
    async (initialUrl) => {
      const result = renderTabs([appMeta({ supported_version: '1.4.0' })], initialUrl);
      await answered();
      expect(screen.getByText('Домашний экран')).toBeTruthy();
      // Comparing the whole list of buttons also proves that the redirecting index adds no fifth
      // tab.
      expect(screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel)).toEqual([
        expect.stringContaining('Главная'),
        expect.stringContaining('Клубные карты'),
        expect.stringContaining('Тренеры'),
        expect.stringContaining('Помощь'),
      ]);
      expect(result.getPathname()).toBe(routes.home);
    },
  );

  it('gives haptic feedback on a tab press and opens the tab', async () => {
    renderTabs([appMeta({})]);
    await answered();
    fireEvent.press(screen.getByRole('button', { name: /Тренеры/ }));
    expect(screen.getByText('Экран тренеров')).toBeTruthy();
    expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Light);
  });

  it('sends a visitor who has not passed the newcomer screens to them', async () => {
    await startWithStoredSession(false);
    const result = renderTabs([appMeta({ supported_version: '1.0.0' })]);
    await answered();
    expect(screen.getByText('Экран новичка')).toBeTruthy();
    expect(result.getPathname()).toBe(routes.newby);
  });

  it('does not keep a newcomer waiting on a meta query that never answers', async () => {
    await startWithStoredSession(false);
    // The answer is due after 60 seconds, and its 9.0.0 would rule this build out. After 50 ms
    // nothing is decided; 5000 ms more brings the newcomer screen, so the wait is bounded and the
    // late answer plays no part.
    renderTabs([{ ...appMeta({ supported_version: '9.0.0' }), delay: 60_000 }]);
    await answered();
    expect(screen.queryByText('Экран новичка')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('Экран новичка')).toBeTruthy();
  });

  it('decides nothing before the stored session has been read, though the meta has answered', async () => {
    // The phone's storage answers after the content service: until the stored flag is read,
    // the session in memory says "newcomer", and deciding on it would be wrong.
    let finishReading!: () => void;
    const storageAnswers = new Promise<void>((resolve) => (finishReading = resolve));
    // Only the next read is held back; it resolves with the flag set once finishReading is called.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async () => {
      await storageAnswers;
      return JSON.stringify({ state: { checkUnregisterModal: true }, version: USER_STORE_VERSION });
    });
    useUser.setState(initialSession);
    // Not awaited here: the read cannot end before finishReading is called, so waiting would hang
    // the test.
    const reading = useUser.persist.rehydrate();
    const result = renderTabs([appMeta({})]);
    await answered();
    expect(screen.queryByText('Экран новичка')).toBeNull();
    expect(screen.queryByText('Домашний экран')).toBeNull();
    finishReading();
    await act(() => reading);
    await answered();
    expect(screen.getByText('Домашний экран')).toBeTruthy();
    expect(result.getPathname()).toBe(routes.home);
  });

  it('lets the app through when the meta query fails', async () => {
    renderTabs([failedMeta]);
    await answered();
    expect(screen.getByText('Домашний экран')).toBeTruthy();
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
  });

  it.each([
    ['a member past the newcomer screens', true],
    ['a newcomer', false],
  ])('shows only the update screen to %s on an unsupported build', async (_, passed) => {
    await startWithStoredSession(passed);
    // 1.10.0 is above 1.4.0 only when the parts are compared as numbers, 10 against 4; compared as
    // text it would rank lower and let the build in.
    renderTabs([appMeta({ supported_version: '1.10.0' })]);
    await answered();
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Домашний экран')).toBeNull();
    expect(screen.queryByText('Экран новичка')).toBeNull();
    expect(screen.queryByRole('button', { name: /Главная/ })).toBeNull();
  });

  const PLAY = 'https://play.google.com/store/apps/details?id=ru.orbeta.app';
  const APP_STORE = 'https://apps.apple.com/ru/app/orbeta/id000000000';

  // Each phone gets the link of its own platform. Where that link is missing or is no web address,
  // the button opens the general store page, and the other platform's link is not used in its
  // place.
  it.each([
    ['an iPhone', 'ios', { ios_market_link: APP_STORE, android_market_link: PLAY }, APP_STORE],
    [
      'an Android phone',
      'android',
      { ios_market_link: APP_STORE, android_market_link: PLAY },
      PLAY,
    ],
    [
      'an iPhone without its store link',
      'ios',
      { android_market_link: PLAY },
      'https://play.google.com/store',
    ],
    [
      'an Android phone without its store link',
      'android',
      { ios_market_link: APP_STORE },
      'https://play.google.com/store',
    ],
    [
      'an Android phone, for a link that is no address',
      'android',
      { android_market_link: 'javascript:alert(1)' },
      'https://play.google.com/store',
    ],
  ])('"Обновить" on %s opens %s', async (_, os, links, opened) => {
    // Platform.OS is a property, so it is replaced rather than spied on; restoreAllMocks puts it
    // back after the test.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderTabs([appMeta({ supported_version: '2.0.0', ...links })]);
    await answered();
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });
});
