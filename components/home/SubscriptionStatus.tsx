/*
 * Turns a subscription's status word into a badge, with the fill and icon looked up in a fixed
 * table.
 */
import type { FontAwesome6Name } from '@/components/ui/icons/FontAwesome6';
import { cn } from '@/lib/cn';
import { SUBSCRIPTION_STATUS } from '@/lib/subscriptions';

import { StatusBadge } from './StatusBadge';

/**
 * Keys match to the letter, so another spelling finds no look.
 */
const LOOKS = new Map<string, { fill: string; icon: FontAwesome6Name }>([
  [SUBSCRIPTION_STATUS.active, { fill: 'bg-active', icon: 'circle-check' }],
  [SUBSCRIPTION_STATUS.frozen, { fill: 'bg-frozen', icon: 'snowflake' }],
  [SUBSCRIPTION_STATUS.closed, { fill: 'bg-brand', icon: 'circle-xmark' }],
]);

export type SubscriptionStatusProps = { status?: string; className?: string };

export function SubscriptionStatus({ status, className }: SubscriptionStatusProps) {
  if (!status) return null;
  const look = LOOKS.get(status);
  // An unknown status is still shown as text, without a fill or icon from the table.
  if (!look) return <StatusBadge text={status} />;
  return <StatusBadge className={cn(look.fill, className)} icon={look.icon} text={status} />;
}
