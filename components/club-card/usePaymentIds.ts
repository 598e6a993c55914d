import { randomUUID } from 'expo-crypto';
import { useState } from 'react';

/**
 * The payment's ids, made once when the order dialog opens and kept until it closes: a press
 * repeated inside one opening names the same payment, so the gateway cannot start it twice.
 */
export function usePaymentIds() {
  const [ids] = useState(() => ({ idempotency: randomUUID(), orderId: randomUUID() }));
  return ids;
}
