/*
 * Turns the chosen order into payment records for YooKassa and Tinkoff, then draws the buttons or
 * the notice that the gateway flags call for. The order, the member, the club's address and the
 * ids of this opening feed one memo, so a redraw with unchanged inputs hands the buttons the same
 * records. The hooks run before the early return for loading, since React needs them in the same
 * order at every drawing.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { memberOf } from '@/api/member';
import { BASE_URL } from '@/api/settings';
import { TinkoffButton } from '@/components/payment/TinkoffButton';
import { YookassaButton } from '@/components/payment/YookassaButton';
import { Text } from '@/components/ui/Text';
import { palette } from '@/components/ui/palette';
import { gatewayOffer, type GatewayFlags } from '@/lib/gateways';
import { payableAmount, tinkoffPayment, yookassaPayment, type Order } from '@/lib/payment-records';
import { instalmentLabel } from '@/lib/price';
import { CLUB_CARD_TEXT } from '@/lib/texts/club-card';
import { UI_TEXT } from '@/lib/texts/ui';
import { useUser } from '@/store/user';

import { usePaymentIds } from './usePaymentIds';

type Props = { order: Order; slug: string; loading: boolean; flags: GatewayFlags | undefined };

/** The order dialog's gateway buttons, built for one opening of the dialog. */
export function OrderGateways({ order, slug, loading, flags }: Props) {
  // The selector builds a new object at each call; the shallow comparison keeps the old one while
  // both fields are unchanged.
  const { member, clubUrl } = useUser(
    useShallow((s) => ({ member: memberOf(s.user), clubUrl: s.club.url })),
  );
  const { idempotency, orderId } = usePaymentIds();
  const amount = payableAmount(order);

  const records = useMemo(() => {
    // A price such as "по запросу" gives no amount, so no record is built and neither button can
    // appear.
    if (amount === undefined) return undefined;
    const input = { order, amount, member, clubUrl };
    return {
      yookassa: yookassaPayment({ ...input, slug, idempotency }),
      tinkoff: tinkoffPayment({ ...input, orderId, baseUrl: BASE_URL }),
    };
  }, [order, amount, member, clubUrl, slug, idempotency, orderId]);

  // While loading, the flags may still be undefined, which would otherwise show the notice before
  // the service has answered.
  if (loading) {
    return (
      <View className="items-center py-4">
        <ActivityIndicator
          size="large"
          color={palette.brand}
          accessibilityLabel={UI_TEXT.loading}
        />
      </View>
    );
  }
  const offer = gatewayOffer(flags, records !== undefined);
  return (
    <View className="gap-3">
      {offer.yookassa && records && <YookassaButton payload={records.yookassa} />}
      {offer.tinkoff && records && amount !== undefined && (
        <TinkoffButton price={instalmentLabel(amount)} payload={records.tinkoff} />
      )}
      {offer.notice && (
        <View className="rounded-md bg-unavailable p-4">
          <Text className="text-center text-xl text-white">{CLUB_CARD_TEXT.noPayments}</Text>
        </View>
      )}
    </View>
  );
}
