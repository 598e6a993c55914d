import { fireEvent, screen } from '@testing-library/react-native';
import { Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { NotFoundScreen } from '@/components/shell/NotFoundScreen';
import { ScreenError } from '@/components/shell/ScreenError';
import { routes } from '@/lib/routes';

const Home = () => <Text>Главный экран</Text>;
const RootStack = () => <Stack screenOptions={{ headerShown: false }} />;
/**
 * A `Slot` draws the matched child route with no tab bar or header around it.
 */
const Group = () => <Slot />;

describe('paths', () => {
  it('a path that names no screen shows the not-found screen, whose button leads home', () => {
    const app = renderRouter(
      {
        _layout: RootStack,
        '(tabs)/_layout': Group,
        '(tabs)/home': Home,
        '+not-found': NotFoundScreen,
      },
      { initialUrl: '/screens/nope/nope' },
    );
    expect(screen.getByText('Увы, такого экрана не существует')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться на главную' }));
    expect(screen.getByText('Главный экран')).toBeTruthy();
    expect(app.getPathname()).toBe(routes.home);
  });

  it.each([routes.home, routes.home])('%s opens the home tab', (initialUrl) => {
    const app = renderRouter(
      { '(tabs)/_layout': Group, '(tabs)/home': Home, '+not-found': NotFoundScreen },
      { initialUrl },
    );
    expect(screen.getByText('Главный экран')).toBeTruthy();
    expect(app.getPathname()).toBe(routes.home);
  });
});

describe('a screen that fails to draw', () => {
  it('shows the Russian error screen with a way home', () => {
    // React reports an error thrown while drawing through `console.error`, so the expected failure
    // would otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('boom');
    }
    // The layout is given as a module object, because the router takes an `ErrorBoundary` export
    // from beside the default one. `Broken` throws on every draw, so leaving the error screen
    // depends on moving to another route.
    renderRouter(
      {
        _layout: { default: RootStack, ErrorBoundary: ScreenError },
        '(tabs)/_layout': Group,
        '(tabs)/home': Home,
        'screens/broken/broken': Broken,
      },
      { initialUrl: '/screens/broken/broken' },
    );
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'На главную' }));
    expect(screen.getByText('Главный экран')).toBeTruthy();
  });
});
