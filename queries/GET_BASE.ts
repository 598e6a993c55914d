import { skipToken, useQuery } from '@apollo/client/react';

import { graphql } from '@/gql';

import { readOnlyContext } from './headers';

export const GET_BASE = graphql(`
  query getBase($id: ID) {
    base(id: $id) {
      data {
        ...ClubFields
      }
    }
  }
`);

/** One club by its id; nothing is asked without an id. */
export function useBase(id: string | number | undefined) {
  return useQuery(
    GET_BASE,
    id === undefined || id === ''
      ? skipToken
      : { variables: { id: String(id) }, context: readOnlyContext },
  );
}
