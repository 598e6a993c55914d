import { useMemo } from 'react';

import type { Subscription } from '@/api/types';
import { orderSubscriptions } from '@/lib/subscriptions';
import { useUser } from '@/store/user';

/** The member's subscriptions in display order; the first one is the current subscription. */
export function useOrderedSubs(): Subscription[] {
  const subscriptions = useUser((s) => s.user?.subscriptions);
  return useMemo(() => orderSubscriptions(subscriptions), [subscriptions]);
}
