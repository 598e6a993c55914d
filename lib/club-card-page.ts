import type { ClubCardPrice, StrapiEntity } from '@/api/types';

import { publishedEntries } from './published';
import { isRecord, textOf } from './records';

export type ClubCardFeature = { id: string; name: string };

export type ClubCardOffer = { id: string; price: ClubCardPrice };

/** A club card's page as it is drawn: what the card includes and the durations on sale. */
export type ClubCardView = {
  name: string;
  /** The card's longer description, shown after its name. */
  description: string;
  features: ClubCardFeature[];
  prices: ClubCardOffer[];
};

type Relation = StrapiEntity<Record<string, unknown>>[] | undefined;

function entriesOf(relation: unknown): Relation {
  const entries = isRecord(relation) ? relation.data : undefined;
  return Array.isArray(entries) ? (entries as Relation) : undefined;
}

function idOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function priceOf(fields: Record<string, unknown>): ClubCardPrice {
  const discount = fields.discount_percent;
  return {
    uid: textOf(fields.uid),
    name: textOf(fields.name),
    current_cost: textOf(fields.current_cost),
    old_cost: textOf(fields.old_cost),
    discount_percent: typeof discount === 'number' ? discount : textOf(discount),
    duration: textOf(fields.duration),
    promo: fields.promo === true,
    publishedAt: textOf(fields.publishedAt),
  };
}

/**
 * The club card of a "club-cards/" answer. An answer that holds no card entry gives none; a card
 * whose fields are missing or of another form is drawn without them, and only published features
 * and prices are offered.
 */
export function clubCardPageOf(body: unknown): ClubCardView | undefined {
  const entry = isRecord(body) ? body.data : undefined;
  if (!isRecord(entry)) return undefined;
  const fields = isRecord(entry.attributes) ? entry.attributes : {};
  return {
    name: textOf(fields.name) ?? '',
    description: textOf(fields.expanded_short_desk) ?? '',
    features: publishedEntries(entriesOf(fields.feature_lists)).map(({ id, attributes }) => ({
      id: idOf(id),
      name: textOf(attributes.name) ?? '',
    })),
    prices: publishedEntries(entriesOf(fields.prices)).map(({ id, attributes }) => ({
      id: idOf(id),
      price: priceOf(attributes),
    })),
  };
}
