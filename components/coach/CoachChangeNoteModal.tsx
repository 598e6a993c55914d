/*
 * Shows the member's note in a pressable box and edits it in a dialog. The note prop is the text
 * last read from the service, while the draft hook holds what is being typed and the save hook
 * sends it. After a successful save the text is reported back to the draft, so the dialog can show
 * it before the next read. Saving stays blocked until the notes have been read and while another
 * save runs.
 */
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
  AlertDialogTrigger,
} from '@/components/ui/AlertDialog';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { Textarea } from '@/components/ui/Textarea';
import { cn } from '@/lib/cn';
import { CHANGE_NOTE_TEXT } from '@/lib/texts/coach';
import { UI_TEXT } from '@/lib/texts/ui';

import { NoteBoxText } from './NoteBoxText';
import { useCoachNoteSave } from './useCoachNoteSave';
import { useNoteDraft } from './useNoteDraft';

/**
 * Both note and note_id are absent when the member has no note, and also while the notes are
 * unread; note_read tells the two cases apart.
 */
export type CoachChangeNoteModalProps = {
  note?: string;
  note_id?: string;
  coach_id: string;
  /** The member's notes have been read: until then a save could overwrite a note unseen. */
  note_read: boolean;
};

/** The member's private note about the coach: the box shows it, its dialog writes it. */
export function CoachChangeNoteModal({
  note,
  note_id,
  coach_id,
  note_read,
}: CoachChangeNoteModalProps) {
  // Draft and save state live here and not inside the dialog content, so the result line is still
  // there when the dialog is closed and opened again.
  const draft = useNoteDraft(note);
  const { save, result, saving } = useCoachNoteSave(note_id, coach_id);
  // During a save the box gets no note and falls back to the grey invitation, so the old text is
  // not shown as current.
  const shown = saving ? undefined : note;
  // A second save while one runs could create the note twice.
  const canSave = note_read && !saving;

  // The text is taken at the press, so what is marked as saved is what was sent, even if the field
  // changes during the request. A refused save leaves the draft unmarked.
  const saveDraft = () => {
    const { text, savedAs } = draft;
    void save(text).then((taken) => taken && savedAs(text));
  };

  // Only opening notifies the draft; closing leaves it alone. The result line is in the success
  // colour for status 200 and in the failure colour for any other.
  return (
    <AlertDialog onOpenChange={(open) => open && draft.opened()}>
      <AlertDialogTrigger asChild>
        <Button
          variant="bare"
          accessibilityLabel={CHANGE_NOTE_TEXT.trigger}
          className="w-full rounded-md border border-black p-3 active:opacity-80"
        >
          <NoteBoxText note={shown} />
        </Button>
      </AlertDialogTrigger>
      <AlertDialogContent>
        <AlertDialogHeader>
          <AlertDialogTitle>{CHANGE_NOTE_TEXT.title}</AlertDialogTitle>
          <Textarea
            accessibilityLabel={CHANGE_NOTE_TEXT.field}
            value={draft.text}
            onChangeText={draft.type}
            editable={note_read}
            placeholder={draft.known || CHANGE_NOTE_TEXT.placeholder}
          />
          <Text
            className={cn('text-base', result.status === 200 ? 'text-success' : 'text-failure')}
          >
            {result.text}
          </Text>
        </AlertDialogHeader>
        <AlertDialogFooter>
          <AlertDialogCancel>{UI_TEXT.cancel}</AlertDialogCancel>
          <AlertDialogAction
            disabled={!canSave}
            className={cn(!canSave && 'opacity-50')}
            onPress={saveDraft}
          >
            {CHANGE_NOTE_TEXT.save}
          </AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
