/*
 * Draws one subscription as a card: its status, a title if it has one, its dates, price and
 * remaining freeze days, and a button to freeze or unfreeze it. The status decides which of the
 * two is offered, so FreezeModal gets an action that fits.
 */
import { View } from 'react-native';

import type { MemberSubscription } from '@/api/member';
import { SubscriptionStatus } from '@/components/home/SubscriptionStatus';
import { CardWrapper } from '@/components/ui/CardWrapper';
import { Text } from '@/components/ui/Text';
import { formatDate } from '@/lib/dates';
import { SUBSCRIPTION_STATUS } from '@/lib/subscriptions';

import { FreezeModal } from './FreezeModal';

/**
 * The children must be one string, so callers build each line as a template literal; JSX text
 * mixed with values would not type-check.
 */
function Line({ children }: { children: string }) {
  return (
    <View className="flex-row gap-2">
      <Text className="text-xl font-medium">•</Text>
      <Text className="flex-1 text-xl font-medium">{children}</Text>
    </View>
  );
}

export function SubscriptionCard({ subscription }: { subscription: MemberSubscription }) {
  const title = subscription.beatify;
  const frozen = subscription.Status === SUBSCRIPTION_STATUS.frozen;
  return (
    <CardWrapper background="white" border shadow radius={16} padding={16} gap={8}>
      <View className="flex-row">
        <SubscriptionStatus status={subscription.Status} />
      </View>
      {title ? <Text className="text-3xl font-bold">{title}</Text> : null}
      <Line>{`Активирован ${formatDate(subscription.ActivationDate)}`}</Line>
      <Line>{`Истекает ${formatDate(subscription.ValidityPeriod)}`}</Line>
      <Line>{`Цена ${subscription.Cost}₽`}</Line>
      <Line>{`Осталось ${subscription.freezesRemainingText} дней заморозок`}</Line>
      <FreezeModal action={frozen ? 'unfreeze' : 'freeze'} subscription={subscription} />
    </CardWrapper>
  );
}
