import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useUser } from '@/store/user';

/** The home screen is drawn often; the bridge need not hear about every drawing. */
export const HOME_REFRESH_INTERVAL_MS = 15000;

/**
 * Refreshes the member record whenever the screen is drawn, at most once per interval for one
 * club, without the store's loading flag so that no spinner shows and no button is disabled by
 * it. Another club has other subscriptions: its record is asked for at once.
 */
export function useHomeRefresh() {
  const isMember = useUser((s) => s.user !== undefined);
  const club = useUser((s) => s.club.url);
  const isFocused = useIsFocused();
  const lastStart = useRef<{ at: number; club: string } | undefined>(undefined);

  useEffect(() => {
    if (!isMember || !isFocused) return;
    const now = Date.now();
    const last = lastStart.current;
    if (last && last.club === club && now - last.at <= HOME_REFRESH_INTERVAL_MS) return;
    lastStart.current = { at: now, club };
    void useUser.getState().getFullInfo(false);
  });
}
