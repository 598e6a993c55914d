import { useEffect, useState } from 'react';

import { historyOfVisits } from '@/api/bridge';
import type { VisitEntry } from '@/api/types';
import { isRecord, textOf } from '@/lib/records';
import { useUser } from '@/store/user';

function visitsOf(data: unknown): VisitEntry[] | undefined {
  const details = isRecord(data) ? data.details : undefined;
  const visits = isRecord(details) ? details.Visits : undefined;
  return Array.isArray(visits) ? (visits.filter(isRecord) as VisitEntry[]) : undefined;
}

/**
 * The member's visits at the chosen club, asked again whenever the club, the token or the
 * telephone changes. A failed call keeps the list it had; an answer overtaken by a newer
 * question is dropped.
 */
export function useVisits() {
  const jwt = useUser((s) => s.jwt);
  const phone = useUser((s) => textOf(s.user?.phone));
  const club = useUser((s) => s.club.url);
  const [visits, setVisits] = useState<VisitEntry[]>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    if (!jwt) return;
    void historyOfVisits({ jwt, phone, club }).then((outcome) => {
      if (!current) return;
      const answered = outcome.ok ? visitsOf(outcome.data) : undefined;
      if (answered) setVisits(answered);
      else
        console.debug(
          'Visit history unavailable',
          outcome.ok ? 'no details' : outcome.failure.message,
        );
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [jwt, phone, club]);

  // Nobody signed in is never asked about: nothing to wait for.
  return { visits: visits ?? [], loading: loading && jwt !== '' };
}
