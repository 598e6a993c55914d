import type { ClubCardPrice, MemberRecord, TinkoffPayment, YookassaPayment } from '@/api/types';

import { fullName } from './member-name';
import { parseRoubles } from './price';
import { textOf } from './records';
import { appLink, routes } from './routes';

/** What the card page holds between a press of a price box and the payment. */
export type Order = { itemcode: string; card: { name: string; price: number } };

export const EMPTY_ORDER: Order = { itemcode: '', card: { name: '', price: 0 } };

/** A price whose cost cannot be read gets 0, which no gateway is offered for. */
export function orderFrom(price: ClubCardPrice): Order {
  return {
    itemcode: textOf(price.uid) ?? '',
    card: { name: textOf(price.name) ?? '', price: parseRoubles(price.current_cost) ?? 0 },
  };
}

/** The roubles the order may be paid with, or undefined when nothing may be sent. */
export function payableAmount(order: Order): number | undefined {
  const { price } = order.card;
  return Number.isFinite(price) && price > 0 ? price : undefined;
}

export type Payer = Pick<MemberRecord, 'surname' | 'name' | 'patronymic' | 'phone' | 'email'>;

/** Keeps the given order of fields and drops those the member record did not have. */
function present<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export type RecordInput = {
  order: Order;
  amount: number;
  member: Payer | undefined;
  clubUrl: string;
};

export const RETURN_LINKS = {
  clubCard: (slug: string) => appLink(routes.clubCard(slug)),
  tinkoffFail: appLink(routes.cleanRedirect({ result: '0' })),
  tinkoffSuccess: appLink(routes.cleanRedirect({ result: '1' })),
};

export function yookassaPayment({
  order,
  amount,
  member,
  clubUrl,
  slug,
  idempotency,
}: RecordInput & { slug: string; idempotency: string }): YookassaPayment {
  return {
    idempotency,
    amount: { value: amount },
    confirmation: { return_url: RETURN_LINKS.clubCard(slug) },
    receipt: {
      customer: present({
        full_name: fullName(member),
        phone: textOf(member?.phone),
        email: textOf(member?.email),
      }),
    },
    description: order.card.name,
    platform: 'app',
    itemcode: order.itemcode,
    club: clubUrl,
  };
}

export function tinkoffPayment({
  order,
  amount,
  member,
  clubUrl,
  orderId,
  baseUrl,
}: RecordInput & { orderId: string; baseUrl: string }): TinkoffPayment {
  const email = textOf(member?.email);
  const phone = textOf(member?.phone);
  return {
    order: {
      id: orderId,
      amount,
      items: [{ name: order.card.name, quantity: 1, price: amount }],
    },
    notification_url: `${baseUrl}/api/tinkoff-dolyami/webhook`,
    fail_url: RETURN_LINKS.tinkoffFail,
    success_url: RETURN_LINKS.tinkoffSuccess,
    client_info: present({ email, phone }),
    itemcode: order.itemcode,
    data: present({
      name: order.card.name,
      email,
      platform: 'app' as const,
      club: clubUrl,
      phone,
      fullName: fullName(member),
    }),
  };
}
