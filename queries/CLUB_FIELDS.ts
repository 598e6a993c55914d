import { graphql } from '@/gql';

/** A club as the club list and the club's page select it, the same fields for both. */
export const CLUB_FIELDS = graphql(`
  fragment ClubFields on BaseEntity {
    id
    attributes {
      name
      url
      address
      city
      work_time {
        day
        time
      }
      phone
      images {
        data {
          ...Picture
        }
      }
      manager_time
      equipment
      important
    }
  }
`);
