import { useEffect, useState } from 'react';

import { fetchClubCard } from '@/api/content';
import type { ClubCardPage, StrapiEntity } from '@/api/types';
import { useOnComingBack } from '@/components/shell/useOnComingBack';
import { isRecord } from '@/lib/records';

type Loaded = { slug: string; card?: StrapiEntity<ClubCardPage>; failed: boolean };

/**
 * The club card with the given slug, as its page shows it. Until the answer for this very slug
 * has come the page is loading, whatever another slug's answer did meanwhile; a failed load
 * leaves the page without a card, never with another one.
 */
export function useClubCard(slug: string) {
  const [loaded, setLoaded] = useState<Loaded>();
  // A page that could not be loaded is asked for again when the app comes back.
  const [reloads, setReloads] = useState(0);
  const failed = loaded?.slug === slug && loaded.failed;
  useOnComingBack(() => {
    if (failed) setReloads((n) => n + 1);
  });

  useEffect(() => {
    let current = true;
    void fetchClubCard(slug).then((outcome) => {
      if (!current) return;
      const entry = outcome.ok && isRecord(outcome.data) ? outcome.data.data : undefined;
      if (!outcome.ok) console.debug('club card load failed', slug, outcome.failure.message);
      setLoaded({ slug, card: isRecord(entry) ? entry : undefined, failed: !outcome.ok });
    });
    return () => {
      current = false;
    };
  }, [slug, reloads]);

  const mine = loaded?.slug === slug ? loaded : undefined;
  return { card: mine?.card, loading: mine === undefined };
}
