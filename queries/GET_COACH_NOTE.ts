import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { graphql } from '@/gql';
import { usePresence } from '@/store/presence';
import { useSessionEnded } from '@/store/session-end';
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

/**
 * The signed-in member's notes about one coach, asked again every 10 s while the screen shows
 * and the app is seen: a profile left open in the background asks nothing, and asks once when it
 * is seen again. A token the service has refused is not sent again.
 */
export function useCoachNote(coachId: string | number | undefined) {
  const jwt = useUser((s) => s.jwt);
  const memberId = useUser((s) => s.user?.id);
  const seen = usePresence((s) => s.seen);
  const ended = useSessionEnded();
  const result = useQuery(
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
          pollInterval: seen && !ended ? COACH_NOTE_POLL_MS : 0,
        },
  );

  const { refetch } = result;
  const wasSeen = useRef(seen);
  useEffect(() => {
    const back = seen && !wasSeen.current;
    wasSeen.current = seen;
    if (back && !ended && coachId !== undefined && coachId !== '') {
      refetch().catch((error: unknown) => console.debug('Coach note not asked again', error));
    }
  }, [seen, ended, refetch, coachId]);

  return result;
}
