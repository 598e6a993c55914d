import type { GetPaymentAvailableQuery } from '@/api/types';

import { entityOf } from './picture';

/** The gateway flags a club's entry carries; an unanswered or failed query has none. */
export type GatewayFlags = {
  yookassa_available?: boolean | null;
  tinkoff_available?: boolean | null;
  yandex_available?: boolean | null;
};

/** The flags of a `GET_PAYMENT_AVAILABLE` answer: only `true` turns a gateway on. */
export function gatewayFlagsOf(
  data: GetPaymentAvailableQuery | undefined,
): GatewayFlags | undefined {
  const fields = entityOf(data?.base);
  if (!fields) return undefined;
  return {
    yookassa_available: fields.yookassa_available === true,
    tinkoff_available: fields.tinkoff_available === true,
    yandex_available: fields.yandex_available === true,
  };
}

export type GatewayOffer = { yookassa: boolean; tinkoff: boolean; notice: boolean };

/**
 * Which gateway buttons the order dialog offers, and whether it says that payment is not
 * possible now. Nothing is offered for a price that cannot be paid (`payable` false).
 * "yandex_available" has no button of its own, yet alone it keeps the notice away.
 */
export function gatewayOffer(flags: GatewayFlags | undefined, payable: boolean): GatewayOffer {
  const yookassa = !!flags?.yookassa_available;
  const tinkoff = !!flags?.tinkoff_available;
  const yandex = !!flags?.yandex_available;
  if (!payable) return { yookassa: false, tinkoff: false, notice: true };
  return { yookassa, tinkoff, notice: !yookassa && !tinkoff && !yandex };
}
