/*
 * Builds member records for tests and puts them straight into the user store, without a sign-in
 * call. Overrides replace whole fields, so a given `subscriptions` list is not merged with the
 * default one.
 */
import type { MemberRecord } from '@/api/types';
import { initialSession, useUser } from '@/store/user';

/** A demo member as "full-info" gives it; tests override the fields they are about. */
export function member(fields: Partial<MemberRecord> = {}): MemberRecord {
  return {
    id: 7,
    phone: '9001234567',
    name: 'Анна',
    surname: 'Петрова',
    email: 'anna@example.ru',
    newConfirmed: true,
    physicalCards: [{ status: 'active', number: '4006381333931' }],
    subscriptions: [{ Status: 'Активен', ValidityPeriod: '2026-12-31', beatify: 'OB Plus' }],
    status: 200,
    ...fields,
  };
}

export function signIn(record: MemberRecord = member()) {
  // Starting from initialSession clears session fields a previous test changed, such as `loading`.
  useUser.setState({ ...initialSession, jwt: 'member-token', user: record });
}

export function signOut() {
  useUser.setState({ ...initialSession });
}
