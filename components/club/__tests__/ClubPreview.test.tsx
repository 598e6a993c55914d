/*
 * Runs the club page through its route component in an in-memory router, with a stubbed content
 * client that gives one prepared reply. The tests follow the page from query to display, then
 * through the question that changes the stored club and the delayed move to the confirmation
 * screen. The user store is shared, so each test starts from a fresh session with a signed-in
 * member, which lets the tests see whether choosing a club disturbs the sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { DEFAULT_CLUB, read_only_token } from '@/api/settings';
import { paths, routes } from '@/lib/routes';
import ClubPreviewScreen from '@/routes/screens/club-preview/club-preview';
import { initialSession, useUser } from '@/store/user';

import {
  clubEntity,
  clubFields,
  later,
  spyOnDialler,
  stubContent,
  type ClubFields,
  type Reply,
} from '../__fixtures__/content';

// isLoaded is a plain function, not a Jest mock, so the restoreAllMocks call before each test
// leaves it in place.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const MEMBER = { id: 7, phone: '9001234567', name: 'Анна' };

/**
 * Pictures, hours and notes are not overridden here, so the texts expected below for them come
 * from the fixture's defaults.
 */
const CENTRE = clubFields({
  name: 'Orbeta Волгоград Центр',
  url: 'https://orbeta.example.ru/volgograd-center',
  address: 'г. Волгоград, ул. Комсомольская, 10',
  city: 'Волгоград',
  phone: '+7 (844) 250-0303',
});

const base = (id: string | null, fields: ClubFields): Reply => ({
  data: { base: { __typename: 'BaseEntityResponse', data: clubEntity(id, fields) } },
});

/**
 * The same reply serves every operation, including a refetch. The id goes only into the route, so
 * a caller that passes another entity should pass the matching id too.
 */
function renderPage(reply: Reply = base('4', CENTRE), id = '4') {
  const content = stubContent(() => reply);
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'screens/club-preview/club-preview': ClubPreviewScreen,
      'screens/choose-club-success/choose-club-success': () => <Text>Подтверждение</Text>,
    },
    { initialUrl: routes.clubPreview(id), wrapper: content.Providers },
  );
  return { app, content };
}

/**
 * A function rather than a stored element, so each use finds the button in its current state.
 */
const chooseButton = () => screen.getByRole('button', { name: 'Выбрать этот клуб' });

// Restoring mocks removes the telephone spy of an earlier test. The session is then reset in full
// before the member's fields are laid over it, so a club chosen in one test does not reach the
// next.
beforeEach(() => {
  jest.restoreAllMocks();
  useUser.setState({
    ...initialSession,
    jwt: 'member-token',
    user: MEMBER,
    pushToken: 'push-token',
    checkUnregisterModal: true,
  });
});

describe('ClubPreview', () => {
  it('asks for the club of its id with the read-only token and shows its page', async () => {
    const { content } = renderPage();
    expect(await screen.findByText('Orbeta Волгоград Центр')).toBeTruthy();

    // Exactly one operation may leave on opening; a duplicate request would fail here.
    expect(content.sent).toHaveLength(1);
    expect(content.sent[0]).toMatchObject({
      operationName: 'getBase',
      variables: { id: '4' },
      headers: { Authorization: `Bearer ${read_only_token}` },
    });
    for (const text of [
      'г. Волгоград, ул. Комсомольская, 10',
      'Важная информация',
      'Возьмите сменную обувь.',
      'Оборудование',
      'Тренажёры Technogym',
      'Контакты',
      '+7 (844) 250-0303',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'График работы' })).toBeTruthy();
    expect(chooseButton()).toBeEnabled();
  });

  it('shows one page per picture, with its BlurHash while it loads, and dots that follow the page', async () => {
    renderPage();
    const first = await screen.findByLabelText('Фото 1 из 2');
    // expo-image passes its placeholder on as a list of sources, with the BlurHash turned into a
    // URI. The second picture has a null hash, so its list is empty.
    expect(first.props.placeholder).toEqual([
      expect.objectContaining({ uri: `blurhash:/${CENTRE.images[0].blurhash}` }),
    ]);
    expect(screen.getByLabelText('Фото 2 из 2').props.placeholder).toEqual([]);
    // Returns the labels of all selected dots, so comparing with a single label also rules out two
    // being selected at once.
    const shown = () =>
      ['Страница 1', 'Страница 2'].filter(
        (dot) => screen.getByLabelText(dot).props.accessibilityState.selected,
      );
    expect(shown()).toEqual(['Страница 1']);

    // The page itself may scroll vertically, so the picture strip is found by its horizontal prop.
    const pages = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal)!;
    const { width } = Dimensions.get('window');
    // An offset of exactly one window width divides to 1, the zero-based index of the second page.
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(shown()).toEqual(['Страница 2']);
  });

  it('keeps an empty picture area 400 high for a club without pictures', async () => {
    renderPage(base('5', clubFields({ images: [] })), '5');
    // This heading is drawn only after loading ends, so the absences checked below are not just
    // those of the spinner.
    await screen.findByText('Контакты');
    const area = screen.getByLabelText('Фотографии клуба');
    // Flattening merges a style that may be an array or nested into one object before the height
    // is read.
    expect(StyleSheet.flatten(area.props.style).height).toBe(400);
    expect(screen.queryByLabelText(/^Фото \d/)).toBeNull();
    expect(screen.queryByLabelText(/^Страница/)).toBeNull();
  });

  it('dials the club telephone from the contacts', async () => {
    const dialler = spyOnDialler();
    renderPage();
    fireEvent.press(
      await screen.findByRole('link', { name: 'Позвонить по номеру +7 (844) 250-0303' }),
    );
    // Spaces, brackets and hyphens of the displayed number are gone, while the leading plus is
    // kept.
    expect(dialler).toHaveBeenCalledWith('tel:+78442500303');
  });

  it('"Нет" closes the question and leaves the stored club as it was', async () => {
    const { app } = renderPage();
    await screen.findByText('Orbeta Волгоград Центр');
    fireEvent.press(chooseButton());
    expect(screen.getByText('Вы уверены что хотите сменить клуб?')).toBeTruthy();
    expect(screen.getByText('Смена клуба')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Нет' }));
    expect(screen.queryByText('Смена клуба')).toBeNull();
    // The router's test rendering runs on fake timers: move past the moment "Да" would confirm.
    act(() => jest.advanceTimersByTime(1000));
    // toBe compares identity, so even storing an equal copy of the club would fail.
    expect(useUser.getState().club).toBe(DEFAULT_CLUB);
    expect(app.getPathname()).toBe(paths.clubPreview);
  });

  it('"Да" stores exactly the seven fields, keeps the member signed in and confirms 300 ms later', async () => {
    const { app } = renderPage();
    await screen.findByText('Orbeta Волгоград Центр');
    fireEvent.press(chooseButton());
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));

    // toStrictEqual rejects additional keys, including undefined ones. The reply also carries
    // pictures, notes and __typename markers, on the entity and on each row of hours, and none of
    // them may reach the store.
    expect(useUser.getState().club).toStrictEqual({
      id: '4',
      name: 'Orbeta Волгоград Центр',
      url: 'https://orbeta.example.ru/volgograd-center',
      address: 'г. Волгоград, ул. Комсомольская, 10',
      city: 'Волгоград',
      work_time: [
        { day: 'Пн–Пт', time: '07:00–23:00' },
        { day: 'Сб–Вс', time: '09:00–21:00' },
      ],
      phone: '+7 (844) 250-0303',
    });
    const { jwt, user, pushToken } = useUser.getState();
    expect({ jwt, user, pushToken }).toEqual({
      jwt: 'member-token',
      user: MEMBER,
      pushToken: 'push-token',
    });
    // The question closes at once, before the delay to the confirmation begins to matter.
    expect(screen.queryByText('Смена клуба')).toBeNull();

    // The two steps pin down the boundary: at 299 ms the page is still the club's, and one more
    // millisecond brings the move.
    act(() => jest.advanceTimersByTime(299));
    expect(app.getPathname()).toBe(paths.clubPreview);
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Подтверждение')).toBeTruthy();
    expect(app.getPathname()).toBe(routes.chooseClubSuccess);
  });

  it('stores the club already chosen once more and still confirms', async () => {
    // The stored club has the same id as the page but an outdated name, so the changed name proves
    // that it was written again and not skipped as already chosen.
    useUser.setState({ club: { ...DEFAULT_CLUB, id: '1', name: 'Старое имя' } });
    renderPage(base('1', clubFields({ url: DEFAULT_CLUB.url })), '1');
    await screen.findByText('Orbeta Волжский');
    fireEvent.press(chooseButton());
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));

    expect(useUser.getState().club).toMatchObject({ id: '1', name: 'Orbeta Волжский' });
    // findByText advances Jest's fake timers while it polls, so the 300 ms delay needs no explicit
    // step here.
    expect(await screen.findByText('Подтверждение')).toBeTruthy();
  });

  // The first two cases leave the page without a club. In the third the club has loaded, but
  // without a url it still cannot be chosen.
  it.each<[string, Reply]>([
    ['the query failed', { fail: 'Internal Server Error' }],
    ['the id is unknown', { data: { base: { __typename: 'BaseEntityResponse', data: null } } }],
    ['the entry has no url', base('4', { ...CENTRE, url: null })],
  ])('when %s, the headings stay and the club cannot be chosen', async (_case, reply) => {
    renderPage(reply);
    expect(await screen.findByText('Важная информация')).toBeTruthy();
    expect(screen.getByText('Оборудование')).toBeTruthy();
    expect(screen.getByText('Контакты')).toBeTruthy();

    expect(chooseButton()).toBeDisabled();
    fireEvent.press(chooseButton());
    // Pressing the disabled button must not open the question, so there is no way left to confirm.
    expect(screen.queryByText('Смена клуба')).toBeNull();
    expect(useUser.getState().club).toBe(DEFAULT_CLUB);
  });

  it('shows its spinner while the club loads, then lets it be chosen', async () => {
    const answer = later();
    renderPage(answer.reply);
    expect(await screen.findByLabelText('Загрузка')).toBeTruthy();
    // While loading, the page's content is withheld altogether, so the button is absent and not
    // merely disabled.
    expect(screen.queryByRole('button', { name: 'Выбрать этот клуб' })).toBeNull();

    await act(async () => answer.settle(base('4', CENTRE)));
    expect(await screen.findByText('Orbeta Волгоград Центр')).toBeTruthy();
    expect(chooseButton()).toBeEnabled();
  });

  it('asks for the club again on a pull', async () => {
    const { content } = renderPage();
    await screen.findByText('Orbeta Волгоград Центр');
    const pull = () => screen.UNSAFE_getByType(RefreshControl);

    await act(async () => pull().props.onRefresh());
    await waitFor(() => expect(pull().props.refreshing).toBe(false));
    // Two identical operations show that the pull went out to the service again and was not
    // answered from the cache.
    expect(content.sent.map((operation) => operation.variables)).toEqual([
      { id: '4' },
      { id: '4' },
    ]);
  });
});
