import { useQuery } from '@apollo/client/react';

import { graphql } from '@/gql';

export const GET_FAQ = graphql(`
  query getFaq {
    faqs {
      data {
        attributes {
          question
          answer
        }
      }
    }
  }
`);

/** The frequently asked questions; public content, asked without a credential. */
export function useFaq() {
  return useQuery(GET_FAQ);
}
