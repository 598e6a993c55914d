/*
 * Mounts the button as the index route of a small in-memory router and drives it through the user
 * store. The label has to follow the stored club, a press has to land on the club list route, and
 * a loading store has to block that press. The store outlives each render, so club and loading are
 * put back before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { DEFAULT_CLUB } from '@/api/settings';
import { routes } from '@/lib/routes';
import { useUser } from '@/store/user';

import { ChooseClubButton } from './ChooseClubButton';

const RootStack = () => <Stack screenOptions={{ headerShown: false }} />;

function renderOnSignIn() {
  return renderRouter(
    {
      _layout: RootStack,
      index: () => <ChooseClubButton />,
      'screens/choose-club/choose-club': () => <Text>Выбор клуба</Text>,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => useUser.setState({ club: DEFAULT_CLUB, loading: false }));

describe('ChooseClubButton', () => {
  it('names the default club at first start', () => {
    renderOnSignIn();
    expect(screen.getByText(`Клуб - ${DEFAULT_CLUB.name}`)).toBeTruthy();
  });

  it('follows a change of club', () => {
    renderOnSignIn();
    // The store is changed outside any event handler, so act is needed to flush the re-render
    // before the next query reads the label.
    act(() => {
      useUser.setState({ club: { ...DEFAULT_CLUB, name: 'Orbeta Центральный' } });
    });
    expect(screen.getByRole('button', { name: 'Клуб - Orbeta Центральный' })).toBeTruthy();
  });

  it('pushes the club list over the current screen', () => {
    const app = renderOnSignIn();
    fireEvent.press(screen.getByRole('button', { name: `Клуб - ${DEFAULT_CLUB.name}` }));
    expect(app.getPathname()).toBe(routes.chooseClub);
    expect(screen.getByText('Выбор клуба')).toBeTruthy();
  });

  it('is disabled while the store is loading', () => {
    const app = renderOnSignIn();
    // Loading is switched on after mounting, so the button has to react to the change and not only
    // to its first value.
    act(() => {
      useUser.setState({ loading: true });
    });
    const button = screen.getByRole('button', { name: `Клуб - ${DEFAULT_CLUB.name}` });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // The path is checked as well as the disabled state, which proves that the press did not
    // navigate.
    expect(app.getPathname()).toBe('/');
  });
});
