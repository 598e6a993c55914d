import { useEffect, useState } from 'react';

import { historyOfVisits } from '@/api/bridge';
import { visitsOf } from '@/api/bridge-replies';
import { memberOf } from '@/api/member';
import type { VisitEntry } from '@/api/types';
import { useOnComingBack } from '@/components/shell/useOnComingBack';
import { useUser } from '@/store/user';

/** What was asked about: visits belong to one member at one club. */
const questionOf = (jwt: string, phone: string | undefined, club: string) =>
  JSON.stringify([jwt, phone, club]);

type Answer = { question: string; visits: VisitEntry[]; failed: boolean };

/**
 * The member's visits at the chosen club, asked again whenever the club, the token or the
 * telephone changes. Until the answer to the current question has come the list is empty and
 * loading: another club's or member's visits are never shown. A failed call leaves it empty; an
 * answer overtaken by a newer question is dropped.
 */
export function useVisits() {
  const jwt = useUser((s) => s.jwt);
  const phone = useUser((s) => memberOf(s.user)?.phone);
  const club = useUser((s) => s.club.url);
  const question = questionOf(jwt, phone, club);
  const [answer, setAnswer] = useState<Answer>();
  // A list that could not be loaded is asked for again when the app comes back.
  const [reloads, setReloads] = useState(0);
  const failed = answer?.question === question && answer.failed;
  useOnComingBack(() => {
    if (failed) setReloads((n) => n + 1);
  });

  useEffect(() => {
    let current = true;
    if (!jwt) return;
    void historyOfVisits({ jwt, phone, club }).then((outcome) => {
      if (!current) return;
      const answered = outcome.ok ? visitsOf(outcome.data) : undefined;
      if (!answered)
        console.debug(
          'Visit history unavailable',
          outcome.ok ? 'no details' : outcome.failure.message,
        );
      setAnswer({
        question: questionOf(jwt, phone, club),
        visits: answered ?? [],
        failed: !outcome.ok,
      });
    });
    return () => {
      current = false;
    };
  }, [jwt, phone, club, reloads]);

  const answered = answer?.question === question;
  // Nobody signed in is never asked about: nothing to wait for.
  return { visits: answered ? answer.visits : [], loading: !answered && jwt !== '' };
}
