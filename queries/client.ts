import { ApolloClient, HttpLink } from '@apollo/client';

import { BASE_URL } from '@/api/settings';

import { createContentCache } from './cache';

export function createContentClient() {
  return new ApolloClient({
    link: new HttpLink({
      uri: `${BASE_URL}/graphql`,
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

export const contentClient = createContentClient();
