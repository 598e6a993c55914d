import { useEffect, useState } from 'react';

import { fetchClubCard } from '@/api/content';
import { useOnComingBack } from '@/components/shell/useOnComingBack';
import { clubCardPageOf, type ClubCardView } from '@/lib/club-card-page';

type Loaded = { slug: string; card?: ClubCardView; failed: boolean };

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
      if (!outcome.ok) console.debug('club card load failed', slug, outcome.failure.message);
      setLoaded({
        slug,
        card: outcome.ok ? clubCardPageOf(outcome.data) : undefined,
        failed: !outcome.ok,
      });
    });
    return () => {
      current = false;
    };
  }, [slug, reloads]);

  const mine = loaded?.slug === slug ? loaded : undefined;
  return { card: mine?.card, loading: mine === undefined };
}
