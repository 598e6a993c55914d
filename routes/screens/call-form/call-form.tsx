import { useLocalSearchParams } from 'expo-router';

import { deferredComponent } from '@/components/shell/deferredComponent';

const CallForm = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.CallForm),
);

type Params = { coach?: string; image?: string; blurhash?: string };

const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

export default function CallFormScreen() {
  const { coach, image, blurhash } = useLocalSearchParams<Params>();
  return <CallForm coach={text(coach)} image={text(image)} blurhash={text(blurhash)} />;
}
