import { create } from 'zustand';

import { fetchClubCard } from '@/api/content';
import type { ClubCardPage, StrapiEntity } from '@/api/types';
import { isRecord } from '@/lib/records';

export type ClubCardEntry = StrapiEntity<ClubCardPage>;

type ClubCardState = {
  card?: ClubCardEntry;
  loading: boolean;
  getCard: (slug: string) => Promise<void>;
};

/** The last club card loaded, kept for the whole run: a failed load leaves it in place. */
export const useClubCard = create<ClubCardState>()((set) => ({
  card: undefined,
  loading: false,
  getCard: async (slug) => {
    set({ loading: true });
    const outcome = await fetchClubCard(slug);
    if (outcome.ok && isRecord(outcome.data) && isRecord(outcome.data.data)) {
      set({ card: outcome.data.data });
    } else if (!outcome.ok) {
      console.debug('club card load failed', slug, outcome.failure.message);
    }
    set({ loading: false });
  },
}));
