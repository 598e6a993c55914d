import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '@/gql';
import { useUser } from '@/store/user';

import { memberContext } from './headers';

export const GET_PAYMENT_AVAILABLE = graphql(`
  query GetPaymentAvailable($id: ID) {
    base(id: $id) {
      data {
        attributes {
          yandex_available
          yookassa_available
          tinkoff_available
        }
      }
    }
  }
`);

/**
 * Which gateways the club accepts right now. `ask()` always goes to the service, since a gateway
 * may be switched off at any moment; identical asks still in flight share one request.
 */
export function usePaymentAvailable(clubId: string | number) {
  const jwt = useUser((s) => s.jwt);
  const [execute, result] = useLazyQuery(GET_PAYMENT_AVAILABLE, { fetchPolicy: 'network-only' });
  const ask = useCallback(
    () => execute({ variables: { id: String(clubId) }, context: memberContext(jwt) }),
    [execute, clubId, jwt],
  );
  return [ask, result] as const;
}
