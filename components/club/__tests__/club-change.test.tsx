import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { DEFAULT_CLUB } from '@/api/settings';
import { CHOOSE_CLUB_TEXT, CLUB_PREVIEW_TEXT } from '@/lib/texts/club';
import { UI_TEXT } from '@/lib/texts/ui';
import { routes } from '@/lib/routes';
import ChooseClubRoute from '@/routes/screens/choose-club/choose-club';
import ChooseClubSuccessRoute from '@/routes/screens/choose-club-success/choose-club-success';
import ClubPreviewRoute from '@/routes/screens/club-preview/club-preview';
import { initialSession, useUser } from '@/store/user';
import { literally } from '@/test/text-patterns';

import { ChooseClubButton } from '../ChooseClubButton';
import { clubEntity, clubFields, stubContent, type SentOperation } from '../__fixtures__/content';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CENTRE = clubEntity(
  '4',
  clubFields({
    name: 'Orbeta Волгоград Центр',
    url: 'https://orbeta.example.ru/volgograd-center',
    city: 'Волгоград',
  }),
);
const VOLZHSKY = clubEntity('1', clubFields({ url: DEFAULT_CLUB.url }));

function answer(operation: SentOperation) {
  if (operation.operationName === 'getBase') {
    return { data: { base: { __typename: 'BaseEntityResponse', data: CENTRE } } };
  }
  const city = (operation.variables.filters as { city: { eq: string } }).city.eq;
  const data = city === 'Волгоград' ? [CENTRE] : [VOLZHSKY];
  return { data: { bases: { __typename: 'BaseEntityResponseCollection', data } } };
}

function renderApp() {
  const content = stubContent(answer);
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/home': ChooseClubButton,
      'screens/choose-club/choose-club': ChooseClubRoute,
      'screens/club-preview/club-preview': ClubPreviewRoute,
      'screens/choose-club-success/choose-club-success': ChooseClubSuccessRoute,
    },
    { initialUrl: routes.home, wrapper: content.Providers },
  );
}

beforeEach(() => useUser.setState({ ...initialSession, checkUnregisterModal: true }));

it('changes the club from the home club button and comes home with no club screen left', async () => {
  const app = renderApp();
  fireEvent.press(screen.getByRole('button', { name: CHOOSE_CLUB_TEXT.label(DEFAULT_CLUB.name) }));
  fireEvent.press(
    await screen.findByRole('button', {
      name: new RegExp(`^Orbeta Волгоград Центр, .*${literally(CHOOSE_CLUB_TEXT.open)}$`),
    }),
  );
  fireEvent.press(await screen.findByRole('button', { name: CLUB_PREVIEW_TEXT.choose }));
  fireEvent.press(screen.getByRole('button', { name: CLUB_PREVIEW_TEXT.changeYes }));
  act(() => jest.advanceTimersByTime(300));

  expect(await screen.findByText(CHOOSE_CLUB_TEXT.chosen)).toBeTruthy();
  expect(screen.getByText(CHOOSE_CLUB_TEXT.chosenCurrent('Orbeta Волгоград Центр'))).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: UI_TEXT.toHome }));
  expect(
    await screen.findByRole('button', { name: CHOOSE_CLUB_TEXT.label('Orbeta Волгоград Центр') }),
  ).toBeTruthy();
  expect(app.getPathname()).toBe(routes.home);
  expect(router.canGoBack()).toBe(false);
  expect(screen.queryByText(CHOOSE_CLUB_TEXT.chosen)).toBeNull();
});
