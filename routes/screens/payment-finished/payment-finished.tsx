/*
 * Hands the address's result to the deferred payment screen as a string, keeping an absent one
 * undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { deferredPart } from '@/components/shell/deferredPart';

const PaymentFinished = deferredPart('PaymentFinished');

export default function PaymentFinishedScreen() {
  const { result } = useLocalSearchParams<{ result?: string }>();
  return <PaymentFinished result={result === undefined ? undefined : String(result)} />;
}
