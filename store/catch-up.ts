import { isRefusedToken } from '@/api/token-refusal';
import { isRecent } from '@/lib/refresh-marks';

import { onComingBack } from './presence';
import { useUser } from './user';

/** A record this fresh is not asked for again when the app comes back. */
export const CATCH_UP_FRESH_MS = 15000;

/**
 * Refreshes the member record at once whenever the app comes back online or to the foreground,
 * unless a refresh brought it in the last 15 s: one that failed while offline brought nothing.
 * An ended session is not asked about: its token is refused.
 */
export function followCatchUp(): () => void {
  return onComingBack(() => {
    const { user, jwt, club, refreshSucceeded, getFullInfo } = useUser.getState();
    if (!user || isRefusedToken(jwt)) return;
    if (isRecent(refreshSucceeded, { jwt, club: club.url }, CATCH_UP_FRESH_MS, Date.now())) return;
    void getFullInfo(false);
  });
}
