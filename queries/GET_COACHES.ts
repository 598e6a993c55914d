/*
 * Loads the coaches of one club through `base(id)`, with just enough for a list: id, name and
 * picture. Because each coach's `id` is selected, these fields merge into the cached entity that
 * the profile query also fills.
 */
import { useQuery } from '@apollo/client/react';

import { graphql } from '@/gql';

import { lowerCaseReadOnlyContext } from './headers';

export const GET_COACHES = graphql(`
  query getCoaches($id: ID) {
    base(id: $id) {
      data {
        attributes {
          coaches {
            data {
              id
              attributes {
                name
                img {
                  data {
                    ...Picture
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`);

/** The chosen club's coaches; `refetch` asks the service again (pull-to-refresh). */
export function useCoaches(clubId: string | number) {
  return useQuery(GET_COACHES, {
    variables: { id: String(clubId) },
    context: lowerCaseReadOnlyContext,
  });
}
