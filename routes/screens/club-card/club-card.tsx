import { useLocalSearchParams } from 'expo-router';

import { deferredComponent } from '@/components/shell/deferredComponent';

const ClubCard = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.ClubCard),
);

export default function ClubCardScreen() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <ClubCard slug={String(slug ?? '')} />;
}
