/*
 * Hands the address's id to the deferred coach screen; a repeated id becomes undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { deferredPart } from '@/components/shell/deferredPart';

const Coach = deferredPart('Coach');

export default function CoachScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Coach id={typeof id === 'string' ? id : undefined} />;
}
