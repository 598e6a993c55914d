import { useLocalSearchParams } from 'expo-router';

import { PaymentFinished } from '@/components/payment/PaymentFinished';

export default function PaymentFinishedScreen() {
  const { result } = useLocalSearchParams<{ result?: string }>();
  return <PaymentFinished result={result === undefined ? undefined : String(result)} />;
}
