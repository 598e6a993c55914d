/*
 * Hands the address's slug to the deferred club card, '' when it is absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { deferredPart } from '@/components/shell/deferredPart';

const ClubCard = deferredPart('ClubCard');

export default function ClubCardScreen() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <ClubCard slug={String(slug ?? '')} />;
}
