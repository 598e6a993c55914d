/*
 * Renders the route tree from the routes directory at a given address and follows it by the words
 * on screen and the router's own path. The cases cover the ways into the home tab, parameters
 * passed to a screen, and an unknown link. The store flag set before each test has to be there
 * before the render, as home is recognised by its guest sign-in words.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { paths, routes } from '@/lib/routes';
import { useUser } from '@/store/user';

// The app's real route tree, as a returning guest who has passed the newcomer screens.
beforeEach(() => {
  useUser.setState({ checkUnregisterModal: true });
});

describe('the app routes', () => {
  it.each([routes.home, '/(tabs)/home'])('%s opens the home tab', async (initialUrl) => {
    const app = renderRouter('./routes', { initialUrl });
    expect(await screen.findByText('Авторизоваться')).toBeTruthy();
    expect(app.getPathname()).toBe(paths.home);
  });

  it('a screen gets its parameters as they were given, whatever signs they hold', async () => {
    const app = renderRouter('./routes', { initialUrl: routes.home });
    // The values hold signs with a meaning in an address, such as '&', '?', '#' and '%'.
    // Unescaped, the coach's name would end at its '&'.
    const params = {
      coach: 'Анна Петрова & Co',
      image: 'https://host.invalid/uploads/a+b.jpg?w=1&h=2',
      blurhash: 'L6PZfSi_.AyE_3t7t7R**0o#DgR4%',
    };
    act(() => router.push(routes.callForm(params)));
    expect(await screen.findByText('Анна Петрова & Co')).toBeTruthy();
    expect(app.getPathname()).toBe(paths.callForm);
    expect(app.getSearchParams()).toEqual(params);
  });

  it('a mistyped link shows the not-found screen, and its button leads home with nothing above', async () => {
    const app = renderRouter('./routes', { initialUrl: routes.home });
    router.push('/screens/club-cardz/club-card' as Href);
    fireEvent.press(await screen.findByRole('button', { name: 'Вернуться на главную' }));
    expect(await screen.findByText('Авторизоваться')).toBeTruthy();
    expect(app.getPathname()).toBe(paths.home);
    expect(router.canGoBack()).toBe(false);
  });
});
