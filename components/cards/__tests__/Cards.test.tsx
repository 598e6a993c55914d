/*
 * Renders the club cards tab with its query mocked, so a test decides the answer before anything
 * is drawn. The usual path is to set the result with `answer`, render `Cards` inside the `Phone`
 * wrapper, and find a tile by its button name. The user store is the real one and is shared by the
 * tests, so it goes back to its initial state before each of them. Navigation is checked through
 * the mocked router, which only records the route.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Cards } from '@/components/cards/Cards';
import { Phone } from '@/components/home/__fixtures__/providers';
import type { ClubCardEntry } from '@/lib/club-cards';
import { routes } from '@/lib/routes';
import { useClubCards } from '@/queries/GET_CLUB_CARDS';
import { initialSession, useUser } from '@/store/user';

jest.mock('@/queries/GET_CLUB_CARDS', () => ({ useClubCards: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const clubCards = jest.mocked(useClubCards);

/**
 * The spread is shallow: a `prices` passed in replaces the default list whole, and an explicit
 * undefined replaces it too.
 */
const card = (fields: Partial<ClubCardEntry>): ClubCardEntry => ({
  slug: 'bezlimit',
  name: 'Безлимит',
  description: 'Любое время',
  promo: false,
  limitless: false,
  prices: { data: [{ attributes: { current_cost: '3 900', promo: false } }] },
  img: { data: { attributes: { url: '/uploads/card.png', blurhash: null } } },
  ...fields,
});

function answer(cards: ClubCardEntry[] | undefined, extra: { loading?: boolean } = {}) {
  // An empty array is truthy, so `answer([])` gives a full answer with no cards in it, while
  // `answer(undefined)` leaves `data` undefined.
  const data = cards && {
    base: { data: { attributes: { club_cards: { data: cards.map((attributes) => ({ attributes })) } } } },
  };
  const refetch = jest.fn(async () => ({}));
  // `extra` is spread last so that `{ loading: true }` wins over the default false. The result
  // holds for later calls until the next `answer`, so it has to be set before rendering.
  clubCards.mockReturnValue({ data, loading: false, refetch, ...extra } as unknown as ReturnType<
    typeof useClubCards
  >);
  return refetch;
}

/**
 * The name goes into the pattern unescaped, so it must not hold characters that are special in a
 * regular expression.
 */
const tile = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name} - .*клубная карта$`) });

/** The distance from the tile's top of the box that holds `node`. */
function topOf(node: ReactTestInstance): number | undefined {
  // Climbs from the node itself towards the root and stops at the nearest numeric `top`; a `top`
  // given as a string is passed over.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const top = StyleSheet.flatten(at.props.style)?.top;
    if (typeof top === 'number') return top;
  }
  return undefined;
}

beforeEach(() => {
  // Clears recorded calls but keeps set return values, so a test that renders still has to call
  // `answer` itself.
  jest.clearAllMocks();
  useUser.setState({ ...initialSession });
});

describe('the club cards tab', () => {
  it('shows each card with its name, description and first price, and opens its page', () => {
    answer([
      card({
        prices: {
          data: [
            { attributes: { current_cost: '12 000', promo: false } },
            { attributes: { current_cost: '2 500', promo: false } },
          ],
        },
      }),
    ]);
    render(<Cards />, { wrapper: Phone });

    expect(within(tile('Безлимит')).getByText('Безлимит - Любое время')).toBeOnTheScreen();
    expect(within(tile('Безлимит')).getByText('от 12 000')).toBeOnTheScreen();
    fireEvent.press(tile('Безлимит'));
    expect(router.push).toHaveBeenCalledWith(routes.clubCard('bezlimit'));
  });

  it.each([
    ['both flags', { limitless: true, promo: true }, ['ЛИМИТИРОВАННАЯ', 'ВЫГОДА']],
    ['limitless only', { limitless: true, promo: false }, ['ЛИМИТИРОВАННАЯ']],
    ['promo only', { limitless: false, promo: true }, ['ВЫГОДА']],
    ['neither flag', { limitless: false, promo: false }, []],
  ])('draws the ribbons for %s, the limited one above', (_case, flags, ribbons) => {
    answer([card(flags)]);
    render(<Cards />, { wrapper: Phone });
    const shown = ['ЛИМИТИРОВАННАЯ', 'ВЫГОДА'].filter(
      (text) => within(tile('Безлимит')).queryByText(text) !== null,
    );
    expect(shown).toEqual(ribbons);
    // Sorting a copy leaves `tops` as drawn: tops of 10 and 40 equal their sorted copy, 40 and 10
    // do not. With one ribbon or none the comparison holds by itself.
    const tops = ribbons.map((text) => topOf(within(tile('Безлимит')).getByText(text)));
    expect(tops).toEqual([...tops].sort((a, b) => (a ?? 0) - (b ?? 0)));
  });

  it.each([
    ['a club without cards', []],
    ['a failed query', undefined],
  ])('shows an empty tab for %s', (_case, cards) => {
    answer(cards);
    render(<Cards />, { wrapper: Phone });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no prices field', undefined],
    ['null prices', null],
    ['null price list', { data: null }],
    ['an empty price list', { data: [] }],
    ['a null first price', { data: [null] }],
    ['a first price without attributes', { data: [{ attributes: null }] }],
    ['a first price with a null cost', { data: [{ attributes: { current_cost: null } }] }],
  ])('shows "от " with nothing for %s', (_case, prices) => {
    answer([card({ prices: prices as ClubCardEntry['prices'] })]);
    render(<Cards />, { wrapper: Phone });
    expect(within(tile('Безлимит')).getByText('от ')).toBeOnTheScreen();
  });

  it('shows the spinner while the first answer loads', () => {
    answer(undefined, { loading: true });
    render(<Cards />, { wrapper: Phone });
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
  });

  it('asks for the chosen club and follows a change of club', async () => {
    answer([]);
    render(<Cards />, { wrapper: Phone });
    expect(clubCards).toHaveBeenLastCalledWith(1);
    // The spread keeps the club's other fields, so the id alone changes. It reaches the query as
    // it is stored: the number 1 at first, then the string '4'.
    await act(async () => useUser.setState({ club: { ...useUser.getState().club, id: '4' } }));
    expect(clubCards).toHaveBeenLastCalledWith('4');
  });
});
