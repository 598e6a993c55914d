import type { ClubRecord, WorkTime } from '@/api/types';

import { textOf } from './records';

type Maybe<T> = T | null | undefined;

export type WorkTimeEntry = Maybe<{ day?: Maybe<string>; time?: Maybe<string> }>;

/** A club entry of the content service as the club documents select it. */
export type ClubEntry = {
  id?: Maybe<string | number>;
  attributes?: Maybe<{
    name?: Maybe<string>;
    url?: Maybe<string>;
    address?: Maybe<string>;
    city?: Maybe<string>;
    phone?: Maybe<string>;
    work_time?: Maybe<readonly WorkTimeEntry[]>;
  }>;
};

/**
 * The working hours as plain day and time pairs. The content client tags every entry with its
 * type name, which must not travel into the stored club.
 */
export function workTimeOf(entries: Maybe<readonly WorkTimeEntry[]>): WorkTime[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) =>
    entry ? [{ day: textOf(entry.day) ?? '', time: textOf(entry.time) ?? '' }] : [],
  );
}

/**
 * The club record stored when the member chooses this club. Other screens and every bridge call
 * rely on its `id` and `url`, so an entry without either gives no record at all. The record is
 * stored and read as texts, so a field of another type is read as missing.
 */
export function clubRecordOf(entry: Maybe<ClubEntry>): ClubRecord | undefined {
  const id = entry?.id;
  const attributes = entry?.attributes;
  const url = textOf(attributes?.url);
  const validId = typeof id === 'string' || typeof id === 'number';
  if (!validId || String(id) === '' || !url?.trim()) return undefined;
  return {
    id: String(id),
    name: textOf(attributes?.name) ?? '',
    url,
    address: textOf(attributes?.address) ?? '',
    city: textOf(attributes?.city) ?? '',
    work_time: workTimeOf(attributes?.work_time),
    phone: textOf(attributes?.phone) ?? '',
  };
}
