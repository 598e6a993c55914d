/*
 * Puts the explanation of coach notes above the note box and picks the box by sign-in state: a
 * member gets the editable one, a guest the one leading to sign-in.
 */
import { memberOf } from '@/api/member';
import { AuthRequired } from '@/components/auth/AuthRequired';
import type { CoachNote } from '@/lib/coach';
import { useUser } from '@/store/user';

import { CoachChangeNoteModal } from './CoachChangeNoteModal';
import { DialogModal } from './DialogModal';
import { GuestNoteBox } from './GuestNoteBox';

/** The explanation of coach notes and the note box: the member's own, or a guest's invitation. */
export function CoachNoteBlock({
  coachId,
  note,
  noteRead,
}: {
  coachId: string;
  /**
   * Undefined covers both no note and a note not yet read; noteRead separates them.
   */
  note: CoachNote | undefined;
  noteRead: boolean;
}) {
  // Selects just the id, so signing in or out swaps the box on the spot.
  const memberId = useUser((s) => memberOf(s.user)?.id);
  return (
    <>
      <DialogModal
        title="Заметка о тренере"
        description="Здесь Вы можете оставить собственную заметку о тренере. Заметка видна только Вам"
        badges={<AuthRequired />}
      />
      {memberId !== undefined && memberId !== null ? (
        <CoachChangeNoteModal
          note={note?.note}
          note_id={note?.id}
          coach_id={coachId}
          note_read={noteRead}
        />
      ) : (
        <GuestNoteBox />
      )}
    </>
  );
}
