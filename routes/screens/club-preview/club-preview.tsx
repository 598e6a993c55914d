/*
 * Hands the address's id to the deferred club preview; of a repeated id the first counts.
 */
import { useLocalSearchParams } from 'expo-router';

import { deferredPart } from '@/components/shell/deferredPart';

const ClubPreview = deferredPart('ClubPreview');

export default function ClubPreviewScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ClubPreview id={Array.isArray(id) ? id[0] : id} />;
}
