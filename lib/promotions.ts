import type { StoryViewsQuery } from '@/api/types';

import { entityOf, listOf, pictureOf } from './picture';
import { isRecord, textOf } from './records';

type Promos = NonNullable<
  NonNullable<NonNullable<NonNullable<StoryViewsQuery['base']>['data']>['attributes']>['promos']
>;
/** A promotion as the content service sends it. */
export type PromotionEntry = NonNullable<Promos['data'][number]['attributes']>;

/** A promotion as its tile and its story window draw it; a missing text is left out. */
export type Promotion = {
  name?: string;
  description?: string;
  price?: string;
  duration?: string;
  period?: string;
  /** The club card the story's button opens. */
  slug?: string;
  button_text?: string;
  /** The tile's picture, as stored. */
  tilePicture?: string;
  /** The full-screen picture, as stored. */
  storyPicture?: string;
};

/** One promotion of the answer. */
function promotionOf(fields: Record<string, unknown>): Promotion {
  return {
    name: textOf(fields.name),
    description: textOf(fields.description),
    price: textOf(fields.price),
    duration: textOf(fields.duration),
    period: textOf(fields.period),
    slug: textOf(fields.slug),
    button_text: textOf(fields.button_text),
    tilePicture: pictureOf(fields.app_image).url,
    storyPicture: pictureOf(fields.mobile_img).url,
  };
}

/** The club's promotions in the service's order; an entry without attributes is left out. */
export function promotionsOf(data: StoryViewsQuery | undefined): Promotion[] {
  const promos = entityOf(data?.base)?.promos;
  return listOf(isRecord(promos) ? promos.data : undefined).flatMap((entry) =>
    isRecord(entry) && isRecord(entry.attributes) ? [promotionOf(entry.attributes)] : [],
  );
}
