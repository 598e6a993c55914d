/*
 * Loads the clubs whose city equals the given name, under the shared read-only credential; the
 * city is a query variable, so each city gets its own cached answer.
 */
import { useQuery } from '@apollo/client/react';

import { graphql } from '@/gql';

import { readOnlyContext } from './headers';

export const GET_BASES = graphql(`
  query getBases($filters: BaseFiltersInput) {
    bases(filters: $filters) {
      data {
        ...ClubFields
      }
    }
  }
`);

/** The clubs of one city ("Волжский" or "Волгоград"). */
export function useBases(city: string) {
  return useQuery(GET_BASES, {
    variables: { filters: { city: { eq: city } } },
    context: readOnlyContext,
  });
}
