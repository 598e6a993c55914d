/**
 * The member record as the screens draw it. The session keeps the bridge's record whole, as it
 * came, so that a refresh can replace it; every field of it may be missing or of another form,
 * and is read here into fields of one type each.
 */
import { activeCardNumber } from '@/lib/member-card';
import { isRecord, shown, textOf } from '@/lib/records';
import { orderSubscriptions } from '@/lib/subscriptions';

import type { MemberRecord, Subscription } from './types';

/** A subscription of the member record; the accounting system's field names are kept. */
export type MemberSubscription = {
  /** One of the three status words: entries with any other are never shown. */
  Status: string;
  ValidityPeriod?: string;
  ActivationDate?: string;
  /** A text or a number as written; "" when it has neither form. */
  Cost: string;
  /** The days of freezing left, where the record gives them as a number. */
  NumberOfFreezesRemaining?: number;
  /** The days of freezing left as the record writes them, a text or a number. */
  freezesRemainingText: string;
  PackageOfServicesNumber?: string | number;
  beatify?: string;
};

export type Member = {
  id?: number;
  /** The telephone as the bridge knows the member by it: a text, or a number written as one. */
  phone?: string;
  name?: string;
  surname?: string;
  patronymic?: string;
  email?: string;
  newConfirmed: boolean;
  /** The avatar's address as stored, before it is joined to the service host. */
  avatarUrl?: string;
  /** The number of the card in use, if the member has one. */
  cardNumber?: string;
  /** In display order: the first one is the current subscription. */
  subscriptions: MemberSubscription[];
};

function packageNumberOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** One subscription entry of the member record, as the screens draw it. */
export function subscriptionOf(subscription: Subscription): MemberSubscription {
  const entry: Record<string, unknown> = isRecord(subscription) ? subscription : {};
  const remaining = entry.NumberOfFreezesRemaining;
  return {
    Status: textOf(entry.Status) ?? '',
    ValidityPeriod: textOf(entry.ValidityPeriod),
    ActivationDate: textOf(entry.ActivationDate),
    Cost: shown(entry.Cost),
    NumberOfFreezesRemaining:
      typeof remaining === 'number' && Number.isFinite(remaining) ? remaining : undefined,
    freezesRemainingText: shown(remaining),
    PackageOfServicesNumber: packageNumberOf(entry.PackageOfServicesNumber),
    beatify: textOf(entry.beatify),
  };
}

function read(record: Record<string, unknown>): Member {
  const { id, avatar } = record;
  return {
    id: typeof id === 'number' && Number.isFinite(id) ? id : undefined,
    phone: shown(record.phone) || undefined,
    name: textOf(record.name),
    surname: textOf(record.surname),
    patronymic: textOf(record.patronymic),
    email: textOf(record.email),
    newConfirmed: record.newConfirmed === true,
    avatarUrl: isRecord(avatar) ? textOf(avatar.url) : undefined,
    cardNumber: activeCardNumber(record.physicalCards),
    subscriptions: orderSubscriptions(record.subscriptions).map(subscriptionOf),
  };
}

// Selectors run at every change of the session; one reading per record keeps what they hand a
// screen the same object until the record itself is replaced.
const readings = new WeakMap<object, Member>();

/** The signed-in member as the screens draw them; undefined for a guest. */
export function memberOf(record: MemberRecord | undefined): Member | undefined {
  if (!isRecord(record)) return undefined;
  let member = readings.get(record);
  if (!member) {
    member = read(record);
    readings.set(record, member);
  }
  return member;
}
