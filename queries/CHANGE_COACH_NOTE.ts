/*
 * Sends a new text for an existing coach note as a GraphQL mutation. The hook takes the token from
 * the user store, passes it along through memberContext, and returns the function with Apollo's
 * result for the latest call.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '@/gql';
import { useUser } from '@/store/user';

import { memberContext } from './headers';

export const CHANGE_COACH_NOTE = graphql(`
  mutation updateCoachNote($id: ID!, $data: CoachNoteInput!) {
    updateCoachNote(id: $id, data: $data) {
      data {
        id
        attributes {
          note
          users_permissions_user {
            data {
              id
              attributes {
                name
              }
            }
          }
          coach {
            data {
              attributes {
                name
              }
            }
          }
        }
      }
    }
  }
`);

/** `changeNote(noteId, text)` rewrites the member's existing note; it rejects when the service refuses. */
export function useChangeCoachNote() {
  const jwt = useUser((s) => s.jwt);
  const [mutate, result] = useMutation(CHANGE_COACH_NOTE);
  // The function keeps its identity until the token changes; without jwt in the list it would go
  // on sending the old one.
  const changeNote = useCallback(
    (noteId: string, note: string) =>
      mutate({ variables: { id: noteId, data: { note } }, context: memberContext(jwt) }),
    [mutate, jwt],
  );
  return [changeNote, result] as const;
}
