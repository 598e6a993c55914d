import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { act, cleanup, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TabLayout } from '@/components/tabs/TabLayout';
import { routes } from '@/lib/routes';
import ExistResidentScreen from '@/routes/screens/newby/exist-resident';
import NewResidentScreen from '@/routes/screens/newby/new-resident';
import NewbyScreen from '@/routes/screens/newby/newby';
import { initialSession, useUser } from '@/store/user';

// The app's version equals the supported version answered below. The __esModule mark makes the
// default import resolve to this object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));

const SLOGAN = 'Стань сильнее с нами';
const FIRST_PICTURE = 'https://cdn.example/first.jpg';
const SECOND_PICTURE = 'https://cdn.example/second.jpg';

type StepsAnswer = { data?: unknown; loading: boolean; error?: Error };

let mockStepsAnswer: StepsAnswer;

// The version answer is ready at once, so no test has to wait through a loading state for it.
jest.mock('@/queries/GET_APP_META', () => ({
  useAppMeta: () => ({
    loading: false,
    data: { appMeta: { data: { attributes: { supported_version: '1.0.0' } } } },
  }),
}));
jest.mock('@/queries/GET_NEWBY_MODAL', () => ({ useNewbyModal: () => mockStepsAnswer }));

function step(text: string, url: string) {
  return { text, image: { data: { attributes: { url, blurhash: null } } } };
}

/**
 * Builds a finished answer in the nested form the query gives; the list's order decides which
 * picture is first and which second.
 */
function newbySteps(steps: ReturnType<typeof step>[]): StepsAnswer {
  return { loading: false, data: { newbyModal: { data: { attributes: { steps } } } } };
}

const twoSteps = newbySteps([step(SLOGAN, FIRST_PICTURE), step('Второй шаг', SECOND_PICTURE)]);
/**
 * A failed query has no data key at all, unlike an answer with an empty list of steps.
 */
const failedSteps: StepsAnswer = { loading: false, error: new Error('Network request failed') };

/**
 * Returns a component, not an element, because the route map expects something the router can draw
 * itself.
 */
function stub(text: string) {
  return function Stub() {
    return <Text>{text}</Text>;
  };
}

/**
 * Stores the answer before drawing, since the screens read it in their first render. Every run
 * begins at the root address, so reaching the newcomer or home screen is the app's own decision,
 * not the test's.
 */
function renderApp(steps: StepsAnswer = twoSteps) {
  mockStepsAnswer = steps;
  return renderRouter(
    {
      // Headers are hidden, so a button named "Назад" can come only from a screen's own back
      // control, not from the stack.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': () => null,
      '(tabs)/home': stub('Домашний экран'),
      '(tabs)/cards': stub('Экран карт'),
      '(tabs)/coaches': stub('Экран тренеров'),
      '(tabs)/chat': stub('Экран помощи'),
      'screens/newby/newby': NewbyScreen,
      'screens/newby/new-resident': NewResidentScreen,
      'screens/newby/exist-resident': ExistResidentScreen,
      'screens/registration-and-authorization/auth': stub('Экран входа'),
      'screens/registration-and-authorization/register': stub('Экран регистрации'),
    },
    { initialUrl: '/' },
  );
}

// renderRouter runs on fake timers, so storage writes and moves land only when time moves on.
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** A start of the app: the in-memory session is gone and the stored one is read again. */
async function restart() {
  // The old tree is unmounted first, so no mounted screen reacts to the session being reset.
  // Awaiting rehydrate matters: the next drawing must see the stored values.
  cleanup();
  useUser.setState(initialSession);
  await useUser.persist.rehydrate();
}

/** The pictures drawn by every screen in the stack, the start screen's included. */
function shownPictures() {
  // The query form gives an empty list when no picture is drawn, where the getting form would
  // throw; the test without content relies on that.
  return screen
    .UNSAFE_queryAllByType(Image)
    .map((picture) => ({ source: picture.props.source, blurRadius: picture.props.blurRadius }));
}

/**
 * Throws when no button or more than one has this name, so a press cannot silently miss.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Storage is emptied before the restart reads it. The other way round, a flag saved by the
// previous test would come back and the start screen would not open.
beforeEach(async () => {
  await AsyncStorage.clear();
  await restart();
});

describe('newcomer flow', () => {
  it('opens the start screen at first start, with the slogan and no way back', async () => {
    const result = renderApp();
    await settle();
    expect(result.getPathname()).toBe(routes.newby);
    expect(screen.getByText('ORBETA')).toBeTruthy();
    expect(screen.getByText(SLOGAN)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Я хочу стать резидентом клуба' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Я резидент клуба' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });

  // Each row leaves the newcomer screens by a different button, and both must be remembered.
  it.each([
    ['Я хочу стать резидентом клуба', 'Пропустить регистрацию'],
    ['Я резидент клуба', 'На главную'],
  ])('"%s" then "%s" opens the home tab, and so does every later start', async (open, skip) => {
    const first = renderApp();
    await settle();
    press(open);
    await settle();
    press(skip);
    await settle();
    expect(screen.getByText('Домашний экран')).toBeTruthy();
    expect(first.getPathname()).toBe(routes.home);

    // Storage is not cleared here, so the second app starts at the same root address but with what
    // the first one saved. It must land on home with the start screen not even in the stack.
    await restart();
    const second = renderApp();
    await settle();
    expect(screen.getByText('Домашний экран')).toBeTruthy();
    expect(screen.queryByText('ORBETA')).toBeNull();
    expect(second.getPathname()).toBe(routes.home);
  });

  it.each(['Я хочу стать резидентом клуба', 'Я резидент клуба'])(
    'back from the screen behind "%s" returns to the start screen',
    async (open) => {
      const result = renderApp();
      await settle();
      press(open);
      await settle();
      // Shows that the start screen was really left; otherwise the last path check would not prove
      // a return.
      expect(result.getPathname()).not.toBe(routes.newby);
      press('Назад');
      await settle();
      expect(result.getPathname()).toBe(routes.newby);
      expect(screen.getByText('ORBETA')).toBeTruthy();
    },
  );

  // Opening sign-in or registration does not count as having finished: the flag stays false,
  // unlike after the two buttons that lead home.
  it.each([
    ['Я хочу стать резидентом клуба', 'Регистрация', 'Экран регистрации'],
    ['Я резидент клуба', 'Авторизация', 'Экран входа'],
    ['Я резидент клуба', 'Регистрация', 'Экран регистрации'],
  ])(
    '"%s" then "%s" opens that screen and leaves the newcomer flag unset',
    async (open, next, shown) => {
      renderApp();
      await settle();
      press(open);
      await settle();
      press(next);
      await settle();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(useUser.getState().checkUnregisterModal).toBe(false);
    },
  );

  it('shows the first picture on the start screen and the second, blurred, behind it', async () => {
    renderApp();
    await settle();
    // The start screen passes no blur, and the picture is still drawn with a radius of 0, so the
    // default is filled in below NewbyFrame.
    expect(shownPictures()).toEqual([{ source: FIRST_PICTURE, blurRadius: 0 }]);
    press('Я резидент клуба');
    await settle();
    // Looks for the picture within the list instead of comparing the whole list, because the start
    // screen stays in the stack with its own picture.
    expect(shownPictures()).toContainEqual({ source: SECOND_PICTURE, blurRadius: 50 });
  });

  it('with a single step leaves the inner screens without a picture', async () => {
    renderApp(newbySteps([step(SLOGAN, FIRST_PICTURE)]));
    await settle();
    expect(screen.getByText(SLOGAN)).toBeTruthy();
    expect(shownPictures()).toEqual([{ source: FIRST_PICTURE, blurRadius: 0 }]);
    press('Я хочу стать резидентом клуба');
    await settle();
    // The one picture found is still the start screen's, beneath the opened screen. A fallback to
    // the first picture would add a second entry with a radius of 50.
    expect(shownPictures()).toEqual([{ source: FIRST_PICTURE, blurRadius: 0 }]);
    expect(screen.getByText('Готовы стать лучшей версией себя?')).toBeTruthy();
  });

  // A failed query must not block the way in: the title, the essentials and the skip button come
  // from fixed texts, and only the slogan and the pictures go missing.
  it('without content shows the fixed texts and buttons and no slogan', async () => {
    renderApp(failedSteps);
    await settle();
    expect(screen.getByText('ORBETA')).toBeTruthy();
    expect(screen.queryByText(SLOGAN)).toBeNull();
    expect(shownPictures()).toEqual([]);
    press('Я хочу стать резидентом клуба');
    await settle();
    expect(screen.getByText('Сменную обувь')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Пропустить регистрацию' })).toBeTruthy();
  });
});
