/*
 * Runs the shared damage suite over the functions that turn server answers into the app's own
 * data. Each describeDamage call passes a name, the reader, a function that fetches a healthy
 * answer and, for some readers, options that describe its fields. Most answers come from the test
 * content server through the healthy helper, using the app's real query documents; the club page
 * adds a picture to its answer, and the club card page takes its answer from the bridge factory.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { print } from 'graphql';

import { healthyAnswer } from '@/test/factories/bridge';
import { clubAttributes } from '@/test/factories/content';
import { createContentAnswers } from '@/test/content-server';
import { describeDamage } from '@/test/reader-damage';
import { appMetaOf } from '@/lib/app-meta';
import { clubCardPageOf } from '@/lib/club-card-page';
import { clubCardsOf } from '@/lib/club-cards';
import { clubPageOf, listedClubsOf } from '@/lib/clubs';
import { coachesOf, coachProfileOf, createdNoteIdOf, firstNoteOf, noteUpdated } from '@/lib/coach';
import { questionsOf } from '@/lib/faq';
import { gatewayFlagsOf } from '@/lib/gateways';
import { newbyStepsOf } from '@/lib/newby-steps';
import { promotionsOf } from '@/lib/promotions';
import { CHANGE_COACH_NOTE } from '@/queries/CHANGE_COACH_NOTE';
import { CREATE_COACH_NOTE } from '@/queries/CREATE_COACH_NOTE';
import { GET_APP_META } from '@/queries/GET_APP_META';
import { GET_BASE } from '@/queries/GET_BASE';
import { GET_BASES } from '@/queries/GET_BASES';
import { GET_CLUB_CARDS } from '@/queries/GET_CLUB_CARDS';
import { GET_COACH } from '@/queries/GET_COACH';
import { GET_COACHES } from '@/queries/GET_COACHES';
import { GET_COACH_NOTE } from '@/queries/GET_COACH_NOTE';
import { GET_FAQ } from '@/queries/GET_FAQ';
import { GET_NEWBY_MODAL } from '@/queries/GET_NEWBY_MODAL';
import { GET_PAYMENT_AVAILABLE } from '@/queries/GET_PAYMENT_AVAILABLE';
import { GET_STORY_VIEWS } from '@/queries/GET_STORY_VIEWS';

/** The healthy content service's `data` for a document, as the app's own query asks it. */
function healthy<R, V>(document: TypedDocumentNode<R, V>, variables?: V) {
  // A function is returned instead of a promise, so declaring the suites requests nothing, and
  // each call sets up its own content server and asks it again.
  return async (): Promise<R> => {
    // The server takes query text, so the parsed document is printed back to text first.
    const result = (await createContentAnswers().answer({
      query: print(document),
      variables: variables as Record<string, unknown> | undefined,
    })) as { data?: R; errors?: unknown[] };
    // GraphQL may send partial data along with errors. Without this check such an answer could
    // pass for a healthy one, and the damage would be measured against a broken start.
    expect(result.errors).toBeUndefined();
    return result.data as R;
  };
}

/**
 * The same variables serve each query that asks by id alone, GET_COACH included.
 */
const CLUB = { id: '1' };
/**
 * Shared by the list of coaches and the single coach, whose entry adds further paths; '[]' in a
 * path such as 'social[].name' marks the items of a list.
 */
const PICTURE = ['url', 'blurhash'];

describeDamage('promotionsOf', promotionsOf, healthy(GET_STORY_VIEWS, CLUB), {
  optional: [
    'name',
    'description',
    'price',
    'duration',
    'period',
    'slug',
    'button_text',
    'tilePicture',
    'storyPicture',
  ],
});

describeDamage('clubCardsOf', clubCardsOf, healthy(GET_CLUB_CARDS, CLUB), {
  optional: ['picture'],
});

describeDamage('appMetaOf', appMetaOf, healthy(GET_APP_META), {
  optional: ['supportedVersion', 'android_link', 'ios_link'],
});

describeDamage('newbyStepsOf', newbyStepsOf, healthy(GET_NEWBY_MODAL), {
  optional: ['slogan', 'firstPicture', 'secondPicture'],
});

describeDamage(
  'listedClubsOf',
  listedClubsOf,
  healthy(GET_BASES, { filters: { city: { eq: 'Волжский' } } }),
);

// The content server serves the hall's picture without its file record; the page is measured
// against the club as the factory gives it, whose picture has an address.
const withPicture = async () => {
  // The first call builds the fetching function and the second runs it.
  const data = await healthy(GET_BASE, CLUB)();
  const club = data.base?.data?.attributes;
  // The picture is written into the answer just fetched. If the answer holds no club, it passes on
  // as it came.
  if (club) club.images = clubAttributes().images;
  return data;
};

describeDamage('clubPageOf', clubPageOf, withPicture, {
  optional: ['club', 'record', 'blurhash'],
});

describeDamage('gatewayFlagsOf', gatewayFlagsOf, healthy(GET_PAYMENT_AVAILABLE, CLUB), {
  root: ['undefined'],
});

describeDamage('coachesOf', coachesOf, healthy(GET_COACHES, CLUB), { optional: PICTURE });

describeDamage('coachProfileOf', coachProfileOf, healthy(GET_COACH, CLUB), {
  optional: [...PICTURE, 'icon', 'social[].name', 'social[].slug'],
});

// The filter names member 42 and coach 1, the same pair the createdNoteIdOf case sends. A filter
// nests each id under eq, while the creating mutation takes them as plain strings.
describeDamage(
  'firstNoteOf',
  firstNoteOf,
  healthy(GET_COACH_NOTE, {
    filters: { users_permissions_user: { id: { eq: '42' } }, coach: { id: { eq: '1' } } },
  }),
  { root: ['undefined'] },
);

describeDamage('questionsOf', questionsOf, healthy(GET_FAQ));

// Mutations run through the same helper as queries, and the reader is given the reply to the
// change.
describeDamage(
  'noteUpdated',
  noteUpdated,
  healthy(CHANGE_COACH_NOTE, { id: '7', data: { note: 'Новая заметка' } }),
);

describeDamage(
  'createdNoteIdOf',
  createdNoteIdOf,
  healthy(CREATE_COACH_NOTE, {
    data: { note: 'Первая заметка', coach: '1', users_permissions_user: '42' },
  }),
  { root: ['undefined'] },
);

// No query document is involved here. The arrow function delays the call, so this case has the
// same fetch-on-demand form as the others.
describeDamage('clubCardPageOf', clubCardPageOf, () => healthyAnswer('club-cards'), {
  optional: ['uid', 'price.name', 'current_cost', 'old_cost', 'duration', 'publishedAt'],
  kinds: { discount_percent: ['string', 'undefined'] },
  root: ['undefined'],
});
