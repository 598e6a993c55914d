import { fireEvent, screen } from '@testing-library/react-native';
import { Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { NotFoundScreen } from '@/components/shell/NotFoundScreen';
import { ScreenError } from '@/components/shell/ScreenError';
import { NOT_FOUND_TEXT, SCREEN_ERROR_TEXT } from '@/lib/texts/shell';
import { UI_TEXT } from '@/lib/texts/ui';
import { routes } from '@/lib/routes';

const Home = () => <Text>Главный экран</Text>;
const RootStack = () => <Stack screenOptions={{ headerShown: false }} />;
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
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: UI_TEXT.backToHome }));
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
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('boom');
    }
    renderRouter(
      {
        _layout: { default: RootStack, ErrorBoundary: ScreenError },
        '(tabs)/_layout': Group,
        '(tabs)/home': Home,
        'screens/broken/broken': Broken,
      },
      { initialUrl: '/screens/broken/broken' },
    );
    expect(screen.getByText(SCREEN_ERROR_TEXT.title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: UI_TEXT.toHome }));
    expect(screen.getByText('Главный экран')).toBeTruthy();
  });
});
