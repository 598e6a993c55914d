import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '@/gql';
import { useUser } from '@/store/user';

import { memberContext } from './headers';

export const CREATE_COACH_NOTE = graphql(`
  mutation createCoachNote($data: CoachNoteInput!) {
    createCoachNote(data: $data) {
      data {
        id
        attributes {
          note
          coach {
            data {
              id
            }
          }
          users_permissions_user {
            data {
              id
            }
          }
        }
      }
    }
  }
`);

export class NoMemberError extends Error {
  constructor() {
    super('Заметку может оставить только участник клуба');
  }
}

/**
 * `createNote(text)` writes the member's first note about the coach; its answer carries the new
 * note's `id`, so the next save can update that note instead of creating another. It rejects when
 * the service refuses, and with `NoMemberError` when no member id is known, so no note is left
 * without an owner.
 */
export function useCreateCoachNote(coachId: string | number) {
  const jwt = useUser((s) => s.jwt);
  const memberId = useUser((s) => s.user?.id);
  const [mutate, result] = useMutation(CREATE_COACH_NOTE);
  const createNote = useCallback(
    (note: string) =>
      memberId === undefined
        ? Promise.reject(new NoMemberError())
        : mutate({
            variables: {
              data: { note, coach: String(coachId), users_permissions_user: String(memberId) },
            },
            context: memberContext(jwt),
          }),
    [mutate, jwt, memberId, coachId],
  );
  return [createNote, result] as const;
}
