import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { ACCOUNT_BADGE_TEXT } from '@/lib/texts/home';
import { UI_TEXT } from '@/lib/texts/ui';
import { useUser } from '@/store/user';

// The app's real route tree, as a returning guest who has passed the newcomer screens.
beforeEach(() => {
  useUser.setState({ checkUnregisterModal: true });
});

describe('the app routes', () => {
  it.each(['/home', '/(tabs)/home'])('%s opens the home tab', async (initialUrl) => {
    const app = renderRouter('./routes', { initialUrl });
    expect(await screen.findByText(ACCOUNT_BADGE_TEXT.guestTitle)).toBeTruthy();
    expect(app.getPathname()).toBe('/home');
  });

  it('a mistyped link shows the not-found screen, and its button leads home with nothing above', async () => {
    const app = renderRouter('./routes', { initialUrl: '/home' });
    router.push('/screens/club-cardz/club-card');
    fireEvent.press(await screen.findByRole('button', { name: UI_TEXT.backToHome }));
    expect(await screen.findByText(ACCOUNT_BADGE_TEXT.guestTitle)).toBeTruthy();
    expect(app.getPathname()).toBe('/home');
    expect(router.canGoBack()).toBe(false);
  });
});
