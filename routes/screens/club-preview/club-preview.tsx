import { useLocalSearchParams } from 'expo-router';

import { deferredComponent } from '@/components/shell/deferredComponent';

const ClubPreview = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.ClubPreview),
);

export default function ClubPreviewScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ClubPreview id={Array.isArray(id) ? id[0] : id} />;
}
