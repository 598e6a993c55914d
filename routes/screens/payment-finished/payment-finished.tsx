import { useLocalSearchParams } from 'expo-router';

import { deferredComponent } from '@/components/shell/deferredComponent';

const PaymentFinished = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.PaymentFinished),
);

export default function PaymentFinishedScreen() {
  const { result } = useLocalSearchParams<{ result?: string }>();
  return <PaymentFinished result={result === undefined ? undefined : String(result)} />;
}
