/*
 * Loads the promotions of one club, reached through `base(id)` and read under
 * `base.data.attributes.promos`. Each promotion brings two separate pictures, `mobile_img` and
 * `app_image`, both in the shared `Picture` shape. The request carries the read-only credential
 * under the lower-case header name, unlike the club cards query.
 */
import { useQuery } from '@apollo/client/react';

import { graphql } from '@/gql';

import { lowerCaseReadOnlyContext } from './headers';

export const GET_STORY_VIEWS = graphql(`
  query StoryViews($id: ID) {
    base(id: $id) {
      data {
        attributes {
          promos {
            data {
              attributes {
                name
                description
                price
                duration
                period
                slug
                button_text
                mobile_img {
                  data {
                    ...Picture
                  }
                }
                app_image {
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

/** The chosen club's promotions. */
export function useStoryViews(clubId: string | number) {
  return useQuery(GET_STORY_VIEWS, {
    variables: { id: String(clubId) },
    context: lowerCaseReadOnlyContext,
  });
}
