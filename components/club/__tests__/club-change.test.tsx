/*
 * Walks the whole change of club through the real route components in a test router: home button,
 * list, preview, question, confirmation and home again. The answer function stands in for the
 * content service, so the screens know just the two clubs built here. The chosen club travels
 * between screens through the user store, which is why the store is reset before the test and why
 * the home button shows the new name at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { DEFAULT_CLUB } from '@/api/settings';
import { routes } from '@/lib/routes';
import ChooseClubRoute from '@/routes/screens/choose-club/choose-club';
import ChooseClubSuccessRoute from '@/routes/screens/choose-club-success/choose-club-success';
import ClubPreviewRoute from '@/routes/screens/club-preview/club-preview';
import { initialSession, useUser } from '@/store/user';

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
/**
 * Shares its url with the default club, the one the home button names at the start.
 */
const VOLZHSKY = clubEntity('1', clubFields({ url: DEFAULT_CLUB.url }));

/**
 * Whatever is not getBase is taken for the list query and must carry a city filter. The city
 * "Волгоград" gets the centre club and any other city gets the second one; getBase answers with
 * the centre club whatever id was asked.
 */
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
  // The keys are route paths and must match what the routes helper produces, or a push would find
  // no screen. Both layouts are plain stacks, so no tab bar is drawn.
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
  fireEvent.press(screen.getByRole('button', { name: `Клуб - ${DEFAULT_CLUB.name}` }));
  // The list arrives asynchronously, so the button has to be awaited.
  fireEvent.press(
    await screen.findByRole('button', { name: /^Orbeta Волгоград Центр, .*открыть клуб$/ }),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Выбрать этот клуб' }));
  fireEvent.press(screen.getByRole('button', { name: 'Да' }));
  // useClubPreview stores the club at once but pushes the confirmation 300 ms later; the fake
  // clock has to cover that delay.
  act(() => jest.advanceTimersByTime(300));

  expect(await screen.findByText('Клуб успешно выбран!')).toBeTruthy();
  expect(screen.getByText('Текущий клуб - Orbeta Волгоград Центр')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'На главную' }));
  expect(await screen.findByRole('button', { name: 'Клуб - Orbeta Волгоград Центр' })).toBeTruthy();
  expect(app.getPathname()).toBe(routes.home);
  // The path alone would also match a home screen pushed on top of the club screens; an empty back
  // stack shows that they were removed.
  expect(router.canGoBack()).toBe(false);
  expect(screen.queryByText('Клуб успешно выбран!')).toBeNull();
});
