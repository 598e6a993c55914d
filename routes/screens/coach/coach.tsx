import { useLocalSearchParams } from 'expo-router';

import { deferredComponent } from '@/components/shell/deferredComponent';

const Coach = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.Coach),
);

export default function CoachScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Coach id={typeof id === 'string' ? id : undefined} />;
}
