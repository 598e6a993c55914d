/*
 * Draws one price box as the trigger of an order dialog and asks which gateways the user's club
 * can use. A press starts that request and then tells the parent to set the order; the dialog's
 * content works from the order and the flags that come back down.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import type { ClubCardPrice } from '@/api/types';
import { Button } from '@/components/ui/Button';
import { CardWrapper } from '@/components/ui/CardWrapper';
import { TitledDialog } from '@/components/ui/Dialog';
import { palette } from '@/components/ui/palette';
import { gatewayFlagsOf } from '@/lib/gateways';
import type { Order } from '@/lib/payment-records';
import { ORDER_TEXT } from '@/lib/texts/club-card';
import { UI_TEXT } from '@/lib/texts/ui';
import { usePaymentAvailable } from '@/queries/GET_PAYMENT_AVAILABLE';
import { useUser } from '@/store/user';

import { OrderGateways } from './OrderGateways';
import { PriceBox, priceBoxName } from './PriceBox';

type Props = {
  price: ClubCardPrice;
  name: string;
  slug: string;
  /**
   * The page's shared order, not necessarily this box's price: it matches `price` only after this
   * box was the last one pressed.
   */
  order: Order;
  onPress: () => void;
  onCancel: () => void;
};

/** One duration's price box; a press sets the order and opens the order dialog. */
export function OrderModal({ price, name, slug, order, onPress, onCancel }: Props) {
  const club = useUser((s) => s.club);
  const [ask, availability] = usePaymentAvailable(club.id);

  // A gateway can be switched off at any time, so the service is asked when the box shows and
  // again at every press; a failure shows as the dialog's notice.
  const askForGateways = useCallback(() => {
    // The catch only keeps a rejected promise from going unhandled; the screen learns of the
    // failure from `availability.error`.
    ask().catch((error: unknown) => console.debug('Payment availability failed', error));
  }, [ask]);
  // Runs on mounting and again whenever `ask` changes, so `ask` must keep its identity between
  // drawings or each redraw would send a request.
  useEffect(askForGateways, [askForGateways]);

  const press = () => {
    askForGateways();
    onPress();
  };
  // An error wins over any data still held from an earlier answer, so old flags cannot offer a
  // gateway.
  const flags = availability.error ? undefined : gatewayFlagsOf(availability.data);

  return (
    <TitledDialog
      narrow
      trigger={
        <Button
          variant="bare"
          accessibilityLabel={priceBoxName(price, name)}
          android_ripple={{ color: 'black' }}
          onPress={press}
        >
          <CardWrapper border background={palette.card.DEFAULT} radius={12} padding={16}>
            <PriceBox price={price} name={name} />
          </CardWrapper>
        </Button>
      }
      title={ORDER_TEXT.title(club.name)}
      titleClassName="pr-6"
      description={ORDER_TEXT.description}
      descriptionClassName="text-xl"
      close={<Button onPress={onCancel}>{UI_TEXT.cancel}</Button>}
    >
      <OrderGateways
        order={order}
        slug={slug}
        loading={availability.loading || !availability.called}
        flags={flags}
      />
      <View className="h-0.5 bg-black" />
    </TitledDialog>
  );
}
