/*
 * Runs the club list screen in an in-memory router against a stubbed content client, whose replies
 * are chosen by the city in each query's filter. This lets one city fail, stay empty or answer
 * late while the other behaves normally. The tests cover the queries sent, the order of the lines,
 * the first load, the pull to refresh, and the two separate presses a row offers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { read_only_token } from '@/api/settings';
import { paths, routes } from '@/lib/routes';

import { ChooseClub } from '../ChooseClub';
import {
  clubEntity,
  clubFields,
  later,
  stubContent,
  type Reply,
  type SentOperation,
} from '../__fixtures__/content';

// Only isLoaded is replaced and the rest of expo-font stays real, so code that waits for a font
// treats it as loaded at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CLOSING_LINE = 'Клубы Волгограда совсем скоро подключатся!';

/**
 * The first club keeps the fixture's default name, "Orbeta Волжский", which the expected lists
 * below rely on.
 */
const VOLZHSKY = [
  clubEntity('1', clubFields()),
  clubEntity('2', clubFields({ name: 'Orbeta Кировский', address: 'пр. Ленина, 45' })),
];
const VOLGOGRAD = [
  clubEntity('4', clubFields({ name: 'Orbeta Волгоград Центр', city: 'Волгоград' })),
];

const bases = (entities: unknown[]): Reply => ({
  data: { bases: { __typename: 'BaseEntityResponseCollection', data: entities } },
});

/**
 * The cast assumes that every operation carries a city filter; one without it would throw here.
 */
const cityOf = (operation: SentOperation) =>
  (operation.variables.filters as { city: { eq: string } }).city.eq;

/**
 * Replies are keyed by city, and a city left out gets its healthy answer. Passing only a failure
 * for Волгоград therefore still leaves the two clubs of Волжский on the screen.
 */
function renderList(replies: Record<string, Reply> = {}) {
  const answer = jest.fn(
    (operation: SentOperation): Reply =>
      replies[cityOf(operation)] ?? bases(cityOf(operation) === 'Волжский' ? VOLZHSKY : VOLGOGRAD),
  );
  // The mock is handed back along with the client, so a test can change the answers between the
  // first load and a refresh.
  const content = { ...stubContent(answer), answer };
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'screens/choose-club/choose-club': ChooseClub,
      'screens/club-preview/club-preview': () => <Text>Страница клуба</Text>,
    },
    { initialUrl: routes.chooseClub, wrapper: content.Providers },
  );
  return { app, content };
}

/** The list's headings, club names and closing line, top to bottom. */
function listLines() {
  // The anchored pattern picks out headings, club names and the closing line but no addresses or
  // buttons, and the matches come in tree order, so the result can be compared as a sequence.
  return screen
    .getAllByText(/^(Волжский|Волгоград|Orbeta .+|Клубы Волгограда.*)$/)
    .map((text) => [text.props.children].flat().join('').trim());
}

describe('ChooseClub', () => {
  it('asks for the clubs of each city with the read-only token, first Волжский, then Волгоград', async () => {
    const { content } = renderList();
    await screen.findByText(CLOSING_LINE);

    // Comparing the whole array fixes the order of the queries and also rules out a third one.
    expect(content.sent.map((operation) => [operation.operationName, operation.variables])).toEqual(
      [
        ['getBases', { filters: { city: { eq: 'Волжский' } } }],
        ['getBases', { filters: { city: { eq: 'Волгоград' } } }],
      ],
    );
    for (const operation of content.sent) {
      expect(operation.headers).toEqual({ Authorization: `Bearer ${read_only_token}` });
    }
  });

  it('lists each city under its heading in the answer order, with the closing line last', async () => {
    renderList();
    await screen.findByText(CLOSING_LINE);
    expect(listLines()).toEqual([
      'Волжский',
      'Orbeta Волжский',
      'Orbeta Кировский',
      'Волгоград',
      'Orbeta Волгоград Центр',
      CLOSING_LINE,
    ]);
    const row = screen.getByRole('button', {
      name: 'Orbeta Кировский, пр. Ленина, 45, открыть клуб',
    });
    expect(within(row).getByText('пр. Ленина, 45')).toBeTruthy();
    // Two rows for Волжский and one for Волгоград make three.
    expect(screen.getAllByRole('button', { name: 'График работы' })).toHaveLength(3);
  });

  // Each case gives the replies that differ from the healthy ones and the lines that must remain.
  // In the last one, an entry without an id, an entry without attributes and a null collection all
  // have to be left out without breaking the list.
  it.each<[string, Record<string, Reply>, string[]]>([
    [
      'a failed Волжский query',
      { Волжский: { fail: 'Internal Server Error' } },
      ['Волжский', 'Волгоград', 'Orbeta Волгоград Центр', CLOSING_LINE],
    ],
    [
      'a failed Волгоград query',
      { Волгоград: { fail: 'Internal Server Error' } },
      ['Волжский', 'Orbeta Волжский', 'Orbeta Кировский', 'Волгоград', CLOSING_LINE],
    ],
    [
      'Волжский without clubs',
      { Волжский: bases([]) },
      ['Волжский', 'Волгоград', 'Orbeta Волгоград Центр', CLOSING_LINE],
    ],
    [
      'Волгоград without clubs',
      { Волгоград: bases([]) },
      ['Волжский', 'Orbeta Волжский', 'Orbeta Кировский', 'Волгоград', CLOSING_LINE],
    ],
    [
      'both queries failed',
      { Волжский: { fail: 'Network error' }, Волгоград: { fail: 'Network error' } },
      ['Волжский', 'Волгоград', CLOSING_LINE],
    ],
    [
      'entries without an id or fields',
      {
        Волжский: bases([
          { ...VOLZHSKY[0], id: null },
          { ...VOLZHSKY[1], attributes: null },
        ]),
        Волгоград: { data: { bases: null } },
      },
      ['Волжский', 'Волгоград', CLOSING_LINE],
    ],
  ])('with %s, only that part is empty and no message shows', async (_case, replies, lines) => {
    renderList(replies);
    await screen.findByText(CLOSING_LINE);
    expect(listLines()).toEqual(lines);
    // A failed query must look the same as an empty city, so no error wording may appear.
    expect(screen.queryByText(/ошибк|не так/i)).toBeNull();
  });

  it('shows the spinner until both cities have answered', async () => {
    const volgograd = later();
    // Волжский answers straight away, so the spinner can only be waiting for the other city.
    renderList({ Волгоград: volgograd.reply });
    expect(await screen.findByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByText('Волжский')).toBeNull();

    // The async act lets the promise callbacks and the state updates they cause finish before the
    // next check.
    await act(async () => volgograd.settle(bases(VOLGOGRAD)));
    expect(await screen.findByText('Orbeta Волгоград Центр')).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('asks both cities again on a pull, with the indicator on until both have answered', async () => {
    const { content } = renderList();
    await screen.findByText(CLOSING_LINE);
    const volgograd = later();
    // The first load is already done, so the new answers apply only to the refresh: Волжский
    // replies at once and Волгоград is held back.
    content.answer.mockImplementation((operation) =>
      cityOf(operation) === 'Волгоград' ? volgograd.reply : bases(VOLZHSKY),
    );
    const pull = () => screen.UNSAFE_getByType(RefreshControl);

    await act(async () => pull().props.onRefresh());
    // The first two operations belong to the initial load; slicing them off leaves those of the
    // pull.
    expect(content.sent.slice(2).map(cityOf)).toEqual(['Волжский', 'Волгоград']);
    expect(pull().props.refreshing).toBe(true);
    // A refresh keeps the list on screen and shows only the pull indicator, not the spinner of the
    // first load.
    expect(screen.queryByLabelText('Загрузка')).toBeNull();

    await act(async () => volgograd.settle(bases([])));
    await waitFor(() => expect(pull().props.refreshing).toBe(false));
    // The refreshed answer for Волгоград is empty, so the disappearance of its club proves that
    // new data replaced the old.
    expect(screen.queryByText('Orbeta Волгоград Центр')).toBeNull();
  });

  it('opens the club page with the club id when its row is pressed', async () => {
    const { app } = renderList();
    fireEvent.press(
      await screen.findByRole('button', { name: /^Orbeta Кировский, .*открыть клуб$/ }),
    );

    expect(await screen.findByText('Страница клуба')).toBeTruthy();
    expect(app.getPathname()).toBe(paths.clubPreview);
    // The id has to come from the pressed row: "Orbeta Кировский" is entity 2, not the first in
    // the list.
    expect(app.getSearchParams()).toEqual({ id: '2' });
  });

  it('opens only the working hours when "График работы" in a row is pressed', async () => {
    const { app } = renderList();
    await screen.findByText(CLOSING_LINE);
    // Index 2 is the third row, the only club of Волгоград.
    fireEvent.press(screen.getAllByRole('button', { name: 'График работы' })[2]);

    expect(
      await screen.findByText('Звонки принимаются с 10:00 до 19:00 в будние дни'),
    ).toBeTruthy();
    // The unchanged path shows that the press did not also trigger the row's own navigation.
    expect(app.getPathname()).toBe(routes.chooseClub);
  });
});
