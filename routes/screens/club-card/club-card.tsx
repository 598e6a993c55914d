import { useLocalSearchParams } from 'expo-router';

import { ClubCard } from '@/components/club-card/ClubCard';

export default function ClubCardScreen() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <ClubCard slug={String(slug ?? '')} />;
}
