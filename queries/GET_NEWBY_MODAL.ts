/*
 * Loads the newcomer steps, each a text with its picture, from a single record; without variables,
 * repeated uses on one client share one cached answer.
 */
import { useQuery } from '@apollo/client/react';

import { graphql } from '@/gql';

import { readOnlyContext } from './headers';

export const GET_NEWBY_MODAL = graphql(`
  query getNewbyModal {
    newbyModal {
      data {
        attributes {
          steps {
            text
            image {
              data {
                ...Picture
              }
            }
          }
        }
      }
    }
  }
`);

export function useNewbyModal() {
  return useQuery(GET_NEWBY_MODAL, { context: readOnlyContext });
}
