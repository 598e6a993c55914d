import { useQuery } from '@apollo/client/react';

import { graphql } from '@/gql';

export const GET_APP_META = graphql(`
  query GetAppMeta {
    appMeta {
      data {
        attributes {
          supported_version
          ios_market_link
          android_market_link
        }
      }
    }
  }
`);

/** The lowest supported app version and the store pages; public, asked without a credential. */
export function useAppMeta() {
  return useQuery(GET_APP_META);
}
