/*
 * Loads one club's cards, with their prices and pictures, by way of the club itself: the cards
 * hang off `base(id)`, so a caller reads them under `base.data.attributes.club_cards`. The request
 * carries the shared read-only credential, not the member's token.
 */
import { useQuery } from '@apollo/client/react';

import { graphql } from '@/gql';

import { readOnlyContext } from './headers';

export const GET_CLUB_CARDS = graphql(`
  query getClubCards($id: ID) {
    base(id: $id) {
      data {
        attributes {
          club_cards {
            data {
              attributes {
                description
                slug
                name
                promo
                limitless
                prices {
                  data {
                    attributes {
                      current_cost
                      promo
                    }
                  }
                }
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

/** The chosen club's club cards; `refetch` asks the service again (pull-to-refresh). */
export function useClubCards(clubId: string | number) {
  // `String` turns 1 and "1" into the same variables, so both find the same cached answer.
  return useQuery(GET_CLUB_CARDS, {
    variables: { id: String(clubId) },
    context: readOnlyContext,
  });
}
