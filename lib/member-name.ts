import type { MemberRecord } from '@/api/types';

import { textOf } from './records';

export type NameParts = Pick<MemberRecord, 'surname' | 'name' | 'patronymic'>;

/**
 * Surname, name and patronymic joined by single blanks, as the account screen and the payment
 * records name the member. The record is the bridge's as it came: a part it lacks, or one that is
 * blank or not a text, is skipped; with no part at all there is no name.
 */
export function fullName(member: NameParts | undefined): string | undefined {
  const parts = [member?.surname, member?.name, member?.patronymic]
    .map((part) => textOf(part)?.trim())
    .filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' ') : undefined;
}
