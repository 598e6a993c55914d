import { Text } from '@/components/ui/Text';
import { cn } from '@/lib/cn';
import { NOTE_BLOCK_TEXT } from '@/lib/texts/coach';

/** The note's words in its box, or the grey invitation while there is none to show. */
export function NoteBoxText({ note }: { note?: string }) {
  const empty = !note;
  return (
    <Text className={cn('text-2xl', empty ? 'text-neutral-400' : 'text-black')}>
      {empty ? NOTE_BLOCK_TEXT.future : note}
    </Text>
  );
}
