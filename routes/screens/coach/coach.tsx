import { useLocalSearchParams } from 'expo-router';

import { Coach } from '@/components/coach/Coach';

export default function CoachScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Coach id={typeof id === 'string' ? id : undefined} />;
}
