import type { MemberRecord } from '@/api/types';
import { memberRecord, physicalCard } from '@/test/factories/bridge';
import { initialSession, useUser } from '@/store/user';

/**
 * A demo member as "full-info" gives it, without a patronymic or an avatar and with a card whose
 * barcode is drawn; tests override the fields they are about.
 */
export function member(fields: Partial<MemberRecord> = {}): MemberRecord {
  const {
    patronymic: _patronymic,
    avatar: _avatar,
    ...record
  } = memberRecord({
    email: 'anna@example.ru',
    physicalCards: [physicalCard({ number: '4006381333931' })],
    subscriptions: [{ Status: 'Активен', ValidityPeriod: '2026-12-31', beatify: 'OB Plus' }],
  });
  return { ...record, ...fields };
}

export function signIn(record: MemberRecord = member()) {
  // Starting from initialSession clears session fields a previous test changed, such as `loading`.
  useUser.setState({ ...initialSession, jwt: 'member-token', user: record });
}

export function signOut() {
  useUser.setState({ ...initialSession });
}
