import { ApolloClient, HttpLink } from '@apollo/client';

import { contentFetch } from '@/api/content-fetch';
import { BASE_URL } from '@/api/settings';
import { onComingBack } from '@/store/presence';

import { createContentCache } from './cache';

export function createContentClient() {
  return new ApolloClient({
    link: new HttpLink({
      uri: `${BASE_URL}/graphql`,
      fetch: contentFetch,
      // Per-use header names go out exactly as written ("Authorization" or "authorization").
      preserveHeaderCase: true,
    }),
    cache: createContentCache(),
    // The request body stays the plain GraphQL form; the client names itself nowhere. (Its name
    // headers are sent only when a name is configured, and a browser would need the content
    // service's CORS preflight to allow them.)
    enhancedClientAwareness: { transport: false },
    // No developer tools reach into the member's content; where there is no browser (tests and
    // the phone), looking for them would fail.
    devtools: { enabled: false },
  });
}

/** Asks again every shown query whose last answer failed; what is shown and healthy is left alone. */
export function refetchFailed(client: ApolloClient) {
  for (const query of client.getObservableQueries('active')) {
    if (query.getCurrentResult().error === undefined) continue;
    query.refetch().catch((error: unknown) => console.debug('Content asked again in vain', error));
  }
}

export const contentClient = createContentClient();

// A list or page that could not load while offline loads again by itself once the app is back.
onComingBack(() => refetchFailed(contentClient));
