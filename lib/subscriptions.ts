import type { Subscription } from '@/api/types';

import { parseDate } from './dates';
import { isRecord } from './records';

export const SUBSCRIPTION_STATUS = {
  active: 'Активен',
  frozen: 'Заморожен',
  closed: 'Закрыт',
} as const;

const GROUPS: readonly string[] = [
  SUBSCRIPTION_STATUS.active,
  SUBSCRIPTION_STATUS.frozen,
  SUBSCRIPTION_STATUS.closed,
];

/** Time of the end date; entries whose end cannot be read go to the end of their group. */
const endOf = (entry: Subscription) =>
  parseDate(entry.ValidityPeriod)?.getTime() ?? Number.NEGATIVE_INFINITY;

/**
 * The one order in which subscriptions are shown: active, then frozen, then closed, each group
 * latest end first. Entries with any other status word are left out.
 */
export function orderSubscriptions(subscriptions: unknown): Subscription[] {
  if (!Array.isArray(subscriptions)) return [];
  const entries = subscriptions.filter(isRecord) as Subscription[];
  return GROUPS.flatMap((status) =>
    entries
      .filter((entry) => entry.Status === status)
      .map((entry) => ({ entry, end: endOf(entry) }))
      // Array sort is stable, so equal end dates keep the member record's order.
      .sort((a, b) => (a.end === b.end ? 0 : b.end - a.end))
      .map(({ entry }) => entry),
  );
}
