import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useUser } from '@/store/user';

/** The home screen is drawn often; the bridge need not hear about every drawing. */
export const HOME_REFRESH_INTERVAL_MS = 15000;

/**
 * Refreshes the member record whenever the screen is drawn, at most once per interval, without
 * the store's loading flag so that no spinner shows and no button is disabled by it.
 */
export function useHomeRefresh() {
  const isMember = useUser((s) => s.user !== undefined);
  const isFocused = useIsFocused();
  const lastStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!isMember || !isFocused) return;
    const now = Date.now();
    if (lastStart.current !== undefined && now - lastStart.current <= HOME_REFRESH_INTERVAL_MS)
      return;
    lastStart.current = now;
    void useUser.getState().getFullInfo(false);
  });
}
