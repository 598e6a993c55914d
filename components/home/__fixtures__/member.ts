import type { MemberRecord } from '@/api/types';
import { memberRecord, physicalCard, subscription } from '@/test/factories/bridge';
import { initialSession, useUser } from '@/store/user';

/** A demo member as "full-info" gives it; tests override the fields they are about. */
export function member(fields: Partial<MemberRecord> = {}): MemberRecord {
  return memberRecord({
    email: 'anna@example.ru',
    physicalCards: [physicalCard({ number: '4006381333931' })],
    subscriptions: [subscription({ ValidityPeriod: '2026-12-31', beatify: 'OB Plus' })],
    ...fields,
  });
}

export function signIn(record: MemberRecord = member()) {
  useUser.setState({ ...initialSession, jwt: 'member-token', user: record });
}

export function signOut() {
  useUser.setState({ ...initialSession });
}
