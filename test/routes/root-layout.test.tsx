/*
 * Mounts the root layout around a one-line screen and checks that this screen appears at once. The
 * text is read synchronously after rendering, so any wait for a font or service would fail the
 * test. Push registration is mocked with a promise that never settles.
 */
import { SplashScreen } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/routes/_layout';

// Only the splash calls are replaced, to count them; routing stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  SplashScreen: {
    preventAutoHideAsync: jest.fn(() => Promise.resolve()),
    hideAsync: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('expo-notifications', () => jest.requireActual('@/test/quiet-notifications'));
// The push service may never answer; the first screen must not wait for it.
jest.mock('@/notifications/register', () => ({
  registerForPushNotificationsAsync: () => new Promise(() => undefined),
}));

describe('RootLayout', () => {
  it('draws the first screen and hides the splash, waiting for no font or service', () => {
    renderRouter(
      { _layout: RootLayout, '(tabs)/index': () => <Text>Первый экран</Text> },
      { initialUrl: '/' },
    );
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(screen.getByText('Первый экран')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
