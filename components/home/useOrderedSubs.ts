import { memberOf, type MemberSubscription } from '@/api/member';
import { useUser } from '@/store/user';

const NONE: MemberSubscription[] = [];

/** The member's subscriptions in display order; the first one is the current subscription. */
export function useOrderedSubs(): MemberSubscription[] {
  return useUser((s) => memberOf(s.user)?.subscriptions) ?? NONE;
}
