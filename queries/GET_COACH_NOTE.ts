import { skipToken, useQuery } from '@apollo/client/react';

import { graphql } from '@/gql';
import { useUser } from '@/store/user';

import { memberContext } from './headers';

export const GET_COACH_NOTE = graphql(`
  query getCoachNotes($filters: CoachNoteFiltersInput) {
    coachNotes(filters: $filters) {
      data {
        id
        attributes {
          users_permissions_user {
            data {
              id
            }
          }
          note
          coach {
            data {
              id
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

// A note saved elsewhere (another phone, the content service's admin) shows within this time.
export const COACH_NOTE_POLL_MS = 10000;

/** The signed-in member's notes about one coach, asked again every 10 s while the screen shows. */
export function useCoachNote(coachId: string | number | undefined) {
  const jwt = useUser((s) => s.jwt);
  const memberId = useUser((s) => s.user?.id);
  return useQuery(
    GET_COACH_NOTE,
    coachId === undefined || coachId === ''
      ? skipToken
      : {
          variables: {
            filters: {
              // A guest owns no note; id "0" names no member, so the answer is empty.
              users_permissions_user: {
                id: { eq: memberId === undefined ? '0' : String(memberId) },
              },
              coach: { id: { eq: String(coachId) } },
            },
          },
          context: memberContext(jwt),
          pollInterval: COACH_NOTE_POLL_MS,
        },
  );
}
