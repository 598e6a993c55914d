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

import { NoteBoxText } from './NoteBoxText';
import { useCoachNoteSave } from './useCoachNoteSave';
import { useNoteDraft } from './useNoteDraft';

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
  const draft = useNoteDraft(note);
  const { save, result, saving } = useCoachNoteSave(note_id, coach_id);
  const shown = saving ? undefined : note;
  // A second save while one runs could create the note twice.
  const canSave = note_read && !saving;

  const saveDraft = () => {
    const { text, savedAs } = draft;
    void save(text).then((taken) => taken && savedAs(text));
  };

  return (
    <AlertDialog onOpenChange={(open) => open && draft.opened()}>
      <AlertDialogTrigger asChild>
        <Button
          variant="bare"
          accessibilityLabel="Изменить заметку о тренере"
          className="w-full rounded-md border border-black p-3 active:opacity-80"
        >
          <NoteBoxText note={shown} />
        </Button>
      </AlertDialogTrigger>
      <AlertDialogContent>
        <AlertDialogHeader>
          <AlertDialogTitle>Изменение заметки</AlertDialogTitle>
          <Textarea
            accessibilityLabel="Текст заметки"
            value={draft.text}
            onChangeText={draft.type}
            editable={note_read}
            placeholder={draft.known || 'Напишите что-нибудь'}
          />
          <Text
            className={cn('text-base', result.status === 200 ? 'text-success' : 'text-failure')}
          >
            {result.text}
          </Text>
        </AlertDialogHeader>
        <AlertDialogFooter>
          <AlertDialogCancel>Отмена</AlertDialogCancel>
          <AlertDialogAction
            disabled={!canSave}
            className={cn(!canSave && 'opacity-50')}
            onPress={saveDraft}
          >
            Изменить
          </AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
