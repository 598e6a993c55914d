import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { isRefusedToken } from '@/api/token-refusal';
import { isRecent } from '@/lib/refresh-marks';
import { useUser } from '@/store/user';

/** The home screen is drawn often; the bridge need not hear about every drawing. */
export const HOME_REFRESH_INTERVAL_MS = 15000;

/**
 * Refreshes the member record whenever the screen is drawn, at most once per interval for one
 * member at one club, without the store's loading flag so that no spinner shows and no button is
 * disabled by it. Any refresh counts, also the one a sign-in has just started. Another club has
 * other subscriptions: its record is asked for at once. A token the service has refused is not
 * sent again: the session has ended until the member signs in anew.
 */
export function useHomeRefresh() {
  const isMember = useUser((s) => s.user !== undefined);
  const club = useUser((s) => s.club.url);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isMember || !isFocused) return;
    const { jwt, refreshStarted, getFullInfo } = useUser.getState();
    if (isRefusedToken(jwt)) return;
    if (isRecent(refreshStarted, { jwt, club }, HOME_REFRESH_INTERVAL_MS, Date.now())) return;
    void getFullInfo(false);
  });
}
