/*
 * Checks the promotions row from the outside: how an answer becomes tiles, what a tile shows and
 * says, how its texts scale, and how its story opens and closes. The query hook, the window size,
 * the router and the icon are faked, while the row, its tiles and the modal are the real ones. A
 * test sets the hook's answer before it renders the row, then finds a tile by its accessible name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, type useWindowDimensions } from 'react-native';

import { StoryViews } from '@/components/home/StoryViews';
import type { PromotionEntry } from '@/lib/promotions';
import { routes } from '@/lib/routes';
import { useStoryViews } from '@/queries/GET_STORY_VIEWS';
import { useUser } from '@/store/user';

import { signOut } from '../__fixtures__/member';
import { Phone } from '../__fixtures__/providers';

jest.mock('@/queries/GET_STORY_VIEWS', () => ({ useStoryViews: jest.fn() }));
// Replaces the module behind React Native's window hook, so a test can choose the width;
// __esModule makes importers take the default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/components/ui/icons/FontAwesome', () => ({
  FontAwesome: jest.requireActual('../__fixtures__/icon').default,
}));

const storyViews = jest.mocked(useStoryViews);
const windowSize = jest.mocked(
  jest.requireMock<{ default: () => ReturnType<typeof useWindowDimensions> }>(
    'react-native/Libraries/Utilities/useWindowDimensions',
  ).default,
);

/**
 * A complete promotion, so a test names only the field it is about. The overrides are spread last,
 * so a null or an empty string replaces the default too.
 */
const promo = (fields: Partial<PromotionEntry> = {}): PromotionEntry => ({
  name: 'OB Plus',
  description: 'Безлимитное посещение зала',
  price: '2 990',
  duration: '1 месяц',
  period: 'до 31 января',
  slug: 'ob-plus',
  button_text: 'Купить',
  mobile_img: { data: { attributes: { url: '/uploads/story.jpg', blurhash: null } } },
  app_image: { data: { attributes: { url: '/uploads/tile.jpg', blurhash: null } } },
  ...fields,
});

/**
 * Wraps the entries in the nesting that the query's data has. Undefined promos leave data
 * undefined, which stands for the time before an answer.
 */
function answer(promos: PromotionEntry[] | undefined) {
  const data = promos && {
    base: {
      data: { attributes: { promos: { data: promos.map((attributes) => ({ attributes })) } } },
    },
  };
  storyViews.mockReturnValue({ data } as ReturnType<typeof useStoryViews>);
}

/**
 * Anchored at the name and at the closing words, so it finds the tile whichever lines stand
 * between them, and the story's own buttons do not match.
 */
const tile = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, .*открыть акцию$`) });

beforeEach(() => {
  jest.clearAllMocks();
  signOut();
});

it('asks for the chosen club and draws one tile per promotion in the answer order', () => {
  // A number set just for this test, so the call below shows that the id came from the store.
  useUser.setState({ club: { ...useUser.getState().club, id: 42 } });
  answer([promo({ name: 'Первая' }), promo({ name: 'Вторая' })]);
  render(<StoryViews />, { wrapper: Phone });

  expect(storyViews).toHaveBeenCalledWith(42);
  const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(names).toEqual([
    'Первая, на 1 месяц, за 2 990 ₽, открыть акцию',
    'Вторая, на 1 месяц, за 2 990 ₽, открыть акцию',
  ]);
});

it.each([
  ['no answer yet', undefined],
  ['a club without promotions', []],
])('draws nothing for %s', (_case, promos) => {
  answer(promos);
  render(<StoryViews />, { wrapper: Phone });
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryByText(/.+/)).toBeNull();
});

// The entry with null attributes must be dropped without breaking the row, leaving one tile for
// the two entries.
it('skips entries without attributes in a malformed answer', () => {
  storyViews.mockReturnValue({
    data: {
      base: {
        data: { attributes: { promos: { data: [{ attributes: null }, { attributes: promo() }] } } },
      },
    },
  } as ReturnType<typeof useStoryViews>);
  render(<StoryViews />, { wrapper: Phone });
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

describe('a tile', () => {
  it.each([
    ['all texts', promo(), ['OB Plus', 'на 1 месяц', 'за 2 990 ₽']],
    ['no duration', promo({ duration: null }), ['OB Plus', 'за 2 990 ₽']],
    ['no price', promo({ price: '' }), ['OB Plus', 'на 1 месяц']],
  ])('with %s, named by those lines', (_case, story, lines) => {
    answer([story]);
    render(<StoryViews />, { wrapper: Phone });

    const texts = within(tile('OB Plus'))
      .getAllByText(/.+/)
      .map((t) => t.props.children);
    // A text's children may be one string or an array that ends in a break, so they are flattened,
    // joined and trimmed before they are compared.
    expect(texts.map((t) => [t].flat().join('').trim())).toEqual(lines);
    expect(tile('OB Plus').props.accessibilityLabel).toBe([...lines, 'открыть акцию'].join(', '));
  });
});

describe('tile text sizes', () => {
  const titleSize = () => StyleSheet.flatten(screen.getByText('OB Plus').props.style).fontSize;

  // The tile is two thirds of the window: 390 gives 260 and the full 30 points, 428 is held at 30
  // by the cap, and 320 gives about 213 and so about 24.6 points.
  it.each([
    [390, 30],
    [428, 30],
    [320, 30 * ((320 * (2 / 3)) / 260)],
  ])('on a %i-point window the title is %f points', (width, size) => {
    windowSize.mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    answer([promo()]);
    render(<StoryViews />, { wrapper: Phone });
    expect(titleSize()).toBeCloseTo(size);
  });
});

describe('the story', () => {
  const open = (story: PromotionEntry) => {
    answer([story]);
    render(<StoryViews />, { wrapper: Phone });
    fireEvent.press(tile(story.name ?? ''));
  };

  // The tile writes its term with a small "на" in a text of its own, so the joined line with the
  // capital can come only from the opened story.
  it('joins title and duration with a capital " На " and shows text and period', () => {
    open(promo());

    expect(screen.getByText('OB Plus На 1 месяц')).toBeOnTheScreen();
    expect(screen.getByText('Безлимитное посещение зала')).toBeOnTheScreen();
    expect(screen.getByText('до 31 января')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Купить' })).toBeOnTheScreen();
  });

  it('shows no title line without a duration', () => {
    open(promo({ duration: null }));

    // The pattern is case-sensitive and looks for the capital word that joins title and duration.
    expect(screen.queryByText(/На/)).toBeNull();
    expect(screen.getByText('Безлимитное посещение зала')).toBeOnTheScreen();
  });

  it.each([null, ''])('labels the button "Подробнее" when its text is %p', (button_text) => {
    open(promo({ button_text }));
    expect(screen.getByRole('button', { name: 'Подробнее' })).toBeOnTheScreen();
  });

  it('opens the club card first and then closes, so it opens again from the tile', () => {
    open(promo());
    // The check runs inside push itself: the story must still be on screen at that moment, which
    // proves that navigation comes before closing.
    const push = jest.mocked(router.push).mockImplementation(() => {
      expect(screen.getByText('OB Plus На 1 месяц')).toBeOnTheScreen();
    });

    fireEvent.press(screen.getByRole('button', { name: 'Купить' }));

    expect(push).toHaveBeenCalledWith(routes.clubCard('ob-plus'));
    expect(screen.queryByText('OB Plus На 1 месяц')).toBeNull();
    // A second press opens the story again only if closing has set the tile's flag back to false.
    fireEvent.press(tile('OB Plus'));
    expect(screen.getByText('OB Plus На 1 месяц')).toBeOnTheScreen();
  });

  it('closes with its close icon', () => {
    open(promo());
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

    expect(screen.queryByText('Безлимитное посещение зала')).toBeNull();
    // Closing by the cross must not lead anywhere; only the story's own button navigates.
    expect(router.push).not.toHaveBeenCalled();
  });
});
