import { router } from 'expo-router';

import { cn } from '@/lib/cn';
import { UI_TEXT } from '@/lib/texts/ui';

import { Button } from './Button';
import { Text } from './Text';
import { Feather } from './icons/Feather';

/** Back to the screen below, when there is one: a screen opened by a link has none. */
export function goBack() {
  if (router.canGoBack()) router.back();
}

export function Back({ white = false }: { white?: boolean }) {
  const ink = white ? 'black' : 'white';
  return (
    <Button
      size="lg"
      accessibilityLabel={UI_TEXT.back}
      onPress={goBack}
      className={cn(
        'h-12 justify-start gap-1 self-start rounded-full',
        white ? 'bg-white' : 'bg-zinc-900',
      )}
    >
      <Feather name="chevron-left" size={24} color={ink} />
      <Text className={cn('text-2xl font-semibold', white ? 'text-black' : 'text-white')}>
        {UI_TEXT.backMark}
      </Text>
    </Button>
  );
}
