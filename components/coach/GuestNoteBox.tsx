import { router } from 'expo-router';

import { Button } from '@/components/ui/Button';

import { routes } from '@/lib/routes';
import { NOTE_BLOCK_TEXT } from '@/lib/texts/coach';

import { NoteBoxText } from './NoteBoxText';

/** A guest's note box: notes belong to members, so a press asks the guest to sign in. */
export function GuestNoteBox() {
  return (
    <Button
      variant="bare"
      accessibilityLabel={NOTE_BLOCK_TEXT.future}
      onPress={() => router.push(routes.needAuth)}
      className="w-full rounded-md border border-black p-3 active:opacity-80"
    >
      <NoteBoxText />
    </Button>
  );
}
