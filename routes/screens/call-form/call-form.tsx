/*
 * Passes the coach, image and blurhash of the address to the deferred call form as plain strings.
 */
import { useLocalSearchParams } from 'expo-router';

import { deferredPart } from '@/components/shell/deferredPart';

const CallForm = deferredPart('CallForm');

type Params = { coach?: string; image?: string; blurhash?: string };

/**
 * A missing or repeated (array) parameter becomes ''.
 */
const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

export default function CallFormScreen() {
  const { coach, image, blurhash } = useLocalSearchParams<Params>();
  return <CallForm coach={text(coach)} image={text(image)} blurhash={text(blurhash)} />;
}
