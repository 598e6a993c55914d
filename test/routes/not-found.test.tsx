import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { NotFoundScreen } from '@/components/shell/NotFoundScreen';

function Home() {
  const { Text } = require('react-native');
  return <Text>Главный экран</Text>;
}

describe('paths', () => {
  it('a path that names no screen shows the not-found screen, whose button leads home', () => {
    renderRouter(
      {
        _layout: () => {
          const { Stack } = require('expo-router');
          return <Stack screenOptions={{ headerShown: false }} />;
        },
        '(tabs)/_layout': () => {
          const { Slot } = require('expo-router');
          return <Slot />;
        },
        '(tabs)/home': Home,
        '+not-found': NotFoundScreen,
      },
      { initialUrl: '/screens/nope/nope' },
    );
    expect(screen.getByText('Увы, такого экрана не существует')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться на главную' }));
    expect(screen.getByText('Главный экран')).toBeTruthy();
    expect(screen).toHavePathname('/home');
  });

  it.each(['/home', '/(tabs)/home'])('%s opens the home tab', (initialUrl) => {
    renderRouter(
      {
        '(tabs)/_layout': () => {
          const { Slot } = require('expo-router');
          return <Slot />;
        },
        '(tabs)/home': Home,
        '+not-found': NotFoundScreen,
      },
      { initialUrl },
    );
    expect(screen.getByText('Главный экран')).toBeTruthy();
    expect(screen).toHavePathname('/home');
  });
});

describe('a screen that fails to draw', () => {
  it('shows the Russian error screen with a way home', () => {
    const { ScreenError } = require('@/components/shell/ScreenError');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('boom');
    }
    renderRouter(
      {
        _layout: {
          default: () => {
            const { Stack } = require('expo-router');
            return <Stack screenOptions={{ headerShown: false }} />;
          },
          ErrorBoundary: ScreenError,
        },
        '(tabs)/_layout': () => {
          const { Slot } = require('expo-router');
          return <Slot />;
        },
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
