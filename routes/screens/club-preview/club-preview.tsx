import { useLocalSearchParams } from 'expo-router';

import { ClubPreview } from '@/components/club/ClubPreview';

export default function ClubPreviewScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ClubPreview id={Array.isArray(id) ? id[0] : id} />;
}
