import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { BASE_URL } from '@/api/settings';

export const contentClient = new ApolloClient({
  link: new HttpLink({ uri: `${BASE_URL}/graphql` }),
  cache: new InMemoryCache(),
});
