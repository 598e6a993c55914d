import type { GetClubCardsQuery } from '@/api/types';

import { entityOf, listOf, pictureOf } from './picture';
import { isRecord, textOf } from './records';

type CardList = NonNullable<
  NonNullable<
    NonNullable<NonNullable<GetClubCardsQuery['base']>['data']>['attributes']
  >['club_cards']
>;
/** A club card as the content service lists it. */
export type ClubCardEntry = NonNullable<CardList['data'][number]['attributes']>;

/** A club card as its tile on the cards tab draws it. */
export type ClubCardTile = {
  slug: string;
  name: string;
  description: string;
  /** The "ВЫГОДА" ribbon. */
  promo: boolean;
  /** The "ЛИМИТИРОВАННАЯ" ribbon. */
  limitless: boolean;
  /** The first price's cost, "" when there is none. */
  startingCost: string;
  /** The tile's picture, as stored. */
  picture?: string;
};

function tileOf(fields: Record<string, unknown>): ClubCardTile {
  const prices = isRecord(fields.prices) ? fields.prices.data : undefined;
  const [first] = listOf(prices);
  const firstPrice = isRecord(first) && isRecord(first.attributes) ? first.attributes : {};
  return {
    slug: textOf(fields.slug) ?? '',
    name: textOf(fields.name) ?? '',
    description: textOf(fields.description) ?? '',
    promo: fields.promo === true,
    limitless: fields.limitless === true,
    startingCost: textOf(firstPrice.current_cost) ?? '',
    picture: pictureOf(fields.img).url,
  };
}

/** The club's cards in the service's order; an entry without attributes is left out. */
export function clubCardsOf(data: GetClubCardsQuery | undefined): ClubCardTile[] {
  const cards = entityOf(data?.base)?.club_cards;
  return listOf(isRecord(cards) ? cards.data : undefined).flatMap((entry) =>
    isRecord(entry) && isRecord(entry.attributes) ? [tileOf(entry.attributes)] : [],
  );
}
