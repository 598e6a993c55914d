import { useEffect, useState } from 'react';

import { fetchClubCard } from '@/api/content';
import { clubCardPageOf, type ClubCardView } from '@/lib/club-card-page';

type Loaded = { slug: string; card?: ClubCardView };

/**
 * The club card with the given slug, as its page shows it. Until the answer for this very slug
 * has come the page is loading, whatever another slug's answer did meanwhile; a failed load
 * leaves the page without a card, never with another one.
 */
export function useClubCard(slug: string) {
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    let current = true;
    void fetchClubCard(slug).then((outcome) => {
      if (!current) return;
      if (!outcome.ok) console.debug('club card load failed', slug, outcome.failure.message);
      setLoaded({ slug, card: outcome.ok ? clubCardPageOf(outcome.data) : undefined });
    });
    return () => {
      current = false;
    };
  }, [slug]);

  const mine = loaded?.slug === slug ? loaded : undefined;
  return { card: mine?.card, loading: mine === undefined };
}
