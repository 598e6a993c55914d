/*
 * Shows the subscriptions as a list of cards, or a notice with a button to the club cards when
 * there are none. Opening the screen asks the user store for the full info, and the store's
 * loading flag goes to the scroll container.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useOrderedSubs } from '@/components/home/useOrderedSubs';
import { Button } from '@/components/ui/Button';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { Text } from '@/components/ui/Text';
import { routes } from '@/lib/routes';
import { resetTo } from '@/store/navigate';
import { useUser } from '@/store/user';

import { SubscriptionCard } from './SubscriptionCard';

export function Subscriptions() {
  const loading = useUser((s) => s.loading);
  const getFullInfo = useUser((s) => s.getFullInfo);
  const subscriptions = useOrderedSubs();

  // Runs on mount, and again only if the store hands out a different function. The returned
  // promise is dropped.
  useEffect(() => {
    void getFullInfo(true);
  }, [getFullInfo]);

  // The index keeps keys apart when two subscriptions share a package number: 12 at places 0 and 1
  // gives "12-0" and "12-1".
  return (
    <ScreenScroll back loading={loading}>
      {subscriptions.length > 0 ? (
        <View className="gap-4 p-4">
          <Text className="text-center text-3xl font-bold">Ваши абонементы</Text>
          {subscriptions.map((subscription, index) => (
            <SubscriptionCard
              key={`${String(subscription.PackageOfServicesNumber)}-${index}`}
              subscription={subscription}
            />
          ))}
        </View>
      ) : (
        <View className="flex-1 justify-center gap-6 p-4">
          <Text className="text-center text-3xl font-bold">{'Абонементы\nотсутствуют'}</Text>
          <Button size="lg" onPress={() => resetTo(routes.cards)}>
            Клубные карты
          </Button>
        </View>
      )}
    </ScreenScroll>
  );
}
