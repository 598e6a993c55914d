import { useState } from 'react';
import { Pressable } from 'react-native';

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
import { Text } from '@/components/ui/Text';
import { Textarea } from '@/components/ui/Textarea';
import { cn } from '@/lib/cn';

import { NoteBoxText } from './NoteBoxText';
import { useCoachNoteSave } from './useCoachNoteSave';

export type CoachChangeNoteModalProps = {
  note?: string;
  note_id?: string;
  coach_id: string;
};

/** The member's private note about the coach: the box shows it, its dialog writes it. */
export function CoachChangeNoteModal({ note, note_id, coach_id }: CoachChangeNoteModalProps) {
  // Taken once: a poll bringing the note later must not overwrite what the member is typing.
  const [text, setText] = useState(note ?? '');
  const { save, result, saving } = useCoachNoteSave(note_id, coach_id);
  const shown = saving ? undefined : note;

  return (
    <AlertDialog>
      <AlertDialogTrigger asChild>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Изменить заметку о тренере"
          className="w-full rounded-md border border-black p-3 active:opacity-80"
        >
          <NoteBoxText note={shown} />
        </Pressable>
      </AlertDialogTrigger>
      <AlertDialogContent>
        <AlertDialogHeader>
          <AlertDialogTitle>Изменение заметки</AlertDialogTitle>
          <Textarea
            accessibilityLabel="Текст заметки"
            value={text}
            onChangeText={setText}
            placeholder={note || 'Напишите что-нибудь'}
          />
          <Text
            className={cn('text-base', result.status === 200 ? 'text-green-600' : 'text-red-600')}
          >
            {result.text}
          </Text>
        </AlertDialogHeader>
        <AlertDialogFooter>
          <AlertDialogCancel>Отмена</AlertDialogCancel>
          <AlertDialogAction onPress={() => void save(text)}>Изменить</AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
