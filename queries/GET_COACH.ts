/*
 * Loads one coach's full profile: texts, picture, social links and feature list. The `id` is
 * selected along with the attributes, so the cache files the answer under that coach and merges it
 * with what the note and club queries bring for the same one.
 */
import { skipToken, useQuery } from '@apollo/client/react';

import { graphql } from '@/gql';

export const GET_COACH = graphql(`
  query getCoach($id: ID) {
    coach(id: $id) {
      data {
        id
        attributes {
          name
          surname
          education
          experience
          hobby
          phone
          img {
            data {
              ...Picture
            }
          }
          social {
            name
            slug
            img {
              data {
                attributes {
                  url
                }
              }
            }
          }
          coach_feature_lists {
            data {
              attributes {
                name
                img {
                  data {
                    attributes {
                      url
                    }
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

/** One coach's profile; public content, asked without a credential. Nothing is asked without an id. */
export function useCoach(id: string | number | undefined) {
  // Only `undefined` and "" hold the query back; a numeric 0 would still go out as "0".
  return useQuery(
    GET_COACH,
    id === undefined || id === '' ? skipToken : { variables: { id: String(id) } },
  );
}
