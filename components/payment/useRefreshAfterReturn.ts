import { useEffect } from 'react';

import { useSessionRead } from '@/store/session-read';
import { useUser } from '@/store/user';

/**
 * A screen a gateway returns to refreshes the member record once, quietly, so a card just bought
 * shows on the member card at once. The browser build starts afresh on return, so the stored
 * session is read first.
 */
export function useRefreshAfterReturn() {
  const sessionRead = useSessionRead();
  const isMember = useUser((s) => s.user !== undefined);

  useEffect(() => {
    if (sessionRead && isMember) void useUser.getState().getFullInfo(false);
  }, [sessionRead, isMember]);
}
