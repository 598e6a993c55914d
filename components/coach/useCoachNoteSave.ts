import { useCallback, useEffect, useRef, useState } from 'react';

import { createdNoteIdOf, noteUpdated } from '@/lib/coach';
import { FAILURE_TEXT } from '@/lib/service-texts';
import { useChangeCoachNote } from '@/queries/CHANGE_COACH_NOTE';
import { useCreateCoachNote } from '@/queries/CREATE_COACH_NOTE';

export const NOTE_TEXT = {
  updated: 'Все отлично! Заметка была обновлена',
  added: 'Все отлично! Заметка была добавлена',
  failed: FAILURE_TEXT.noReason,
} as const;

// The result stays long enough to be read when the dialog is opened again right after saving.
export const NOTE_RESULT_SHOWN_MS = 10000;

export type NoteResult = { status: 0 | 200 | 400; text: string };

const NO_RESULT: NoteResult = { status: 0, text: '' };

/**
 * Saving the member's note about a coach: an update when a note is known, else a create. The
 * created note's id is kept from the answer, so saving again before the profile's next poll
 * updates that note instead of creating a second one.
 */
export function useCoachNoteSave(noteId: string | undefined, coachId: string) {
  const [changeNote] = useChangeCoachNote();
  const [createNote] = useCreateCoachNote(coachId);
  const [createdId, setCreatedId] = useState<string>();
  const [result, setResult] = useState<NoteResult>(NO_RESULT);
  const [saving, setSaving] = useState(false);
  const clearing = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Each result gets its own full time on screen: a newer one cancels the older one's clearing.
  const show = useCallback((next: NoteResult) => {
    clearTimeout(clearing.current);
    setResult(next);
    clearing.current = setTimeout(() => setResult(NO_RESULT), NOTE_RESULT_SHOWN_MS);
  }, []);

  useEffect(() => () => clearTimeout(clearing.current), []);

  const existingId = noteId ?? createdId;

  /** Resolves to whether the service took the text. */
  const save = useCallback(
    async (text: string): Promise<boolean> => {
      setSaving(true);
      try {
        if (existingId !== undefined) {
          const answer = await changeNote(existingId, text);
          if (!noteUpdated(answer.data)) throw new Error('The note was not updated');
          show({ status: 200, text: NOTE_TEXT.updated });
        } else {
          const answer = await createNote(text);
          const id = createdNoteIdOf(answer.data);
          if (!id) throw new Error('The note was not created');
          setCreatedId(id);
          show({ status: 200, text: NOTE_TEXT.added });
        }
        return true;
      } catch (failure) {
        console.debug('Coach note not saved', failure);
        show({ status: 400, text: NOTE_TEXT.failed });
        return false;
      } finally {
        setSaving(false);
      }
    },
    [existingId, changeNote, createNote, show],
  );

  return { save, result, saving };
}
