/*
 * Draws one club card's page from a load keyed by the slug and owns the order that its price boxes
 * share. A press on a box turns that price into an order, which goes back down to the dialogs,
 * where the payments are built from it. Until the card has come, only the scroll frame with its
 * loading state is drawn.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useClosePaymentPageOnReturn } from '@/components/payment/useClosePaymentPageOnReturn';
import { useRefreshAfterReturn } from '@/components/payment/useRefreshAfterReturn';
import { Decoration } from '@/components/ui/Decoration';
import { DialogModal } from '@/components/ui/DialogModal';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { Text } from '@/components/ui/Text';
import { EMPTY_ORDER, orderFrom, type Order } from '@/lib/payment-records';
import { ACTIVATION_NOTICE_TEXT, CLUB_CARD_TEXT } from '@/lib/texts/club-card';

import { OrderModal } from './OrderModal';
import { useClubCard } from './useClubCard';

const LOGO = require('@/assets/images/home/logo.png');

/** One club card's page: what it includes and the durations on sale, each with its order dialog. */
export function ClubCard({ slug }: { slug: string }) {
  const { card, loading } = useClubCard(slug);
  // One order serves all the boxes. Pressing the 12-month box after the 1-month one replaces the
  // order whole, so a payment never mixes two prices. Of the dialog's controls, only the cancel
  // button is given the handler that puts the empty order back.
  const [order, setOrder] = useState<Order>(EMPTY_ORDER);

  // The YooKassa page returns here by link; the in-app browser still covers the app until then.
  useClosePaymentPageOnReturn();
  useRefreshAfterReturn();

  // The empty fallback never reaches the screen, because the heading and the boxes are drawn only
  // once `card` exists.
  const name = card?.name ?? '';

  return (
    <ScreenScroll back loading={loading}>
      {card && (
        <View className="gap-6 px-4 py-6">
          <Text className="text-heading">{`${name} - ${card.description}`}</Text>
          <View className="gap-4 rounded-2xl bg-neutral-900 p-4">
            {card.features.map((feature, index) => (
              <View key={`${index}:${feature.id}`} className="flex-row items-center gap-3">
                <Decoration source={LOGO} contentFit="contain" style={{ width: 48, height: 48 }} />
                <Text className="w-4/5 text-xl text-white">{feature.name}</Text>
              </View>
            ))}
            <DialogModal texts={ACTIVATION_NOTICE_TEXT} />
          </View>
          <View className="gap-4">
            <Text className="text-center text-2xl font-medium">
              {CLUB_CARD_TEXT.chooseDuration}
            </Text>
            {card.prices.map(({ id, price }, index) => (
              <OrderModal
                key={`${index}:${id}`}
                price={price}
                name={name}
                slug={slug}
                order={order}
                onPress={() => setOrder(orderFrom(price))}
                onCancel={() => setOrder(EMPTY_ORDER)}
              />
            ))}
          </View>
        </View>
      )}
    </ScreenScroll>
  );
}
