import type { ClubRecord, WorkTime } from '@/api/types';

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
    entry ? [{ day: entry.day ?? '', time: entry.time ?? '' }] : [],
  );
}

/**
 * The club record stored when the member chooses this club. Other screens and every bridge call
 * rely on its `id` and `url`, so an entry without either gives no record at all.
 */
export function clubRecordOf(entry: Maybe<ClubEntry>): ClubRecord | undefined {
  const id = entry?.id;
  const attributes = entry?.attributes;
  const url = attributes?.url;
  if (id === null || id === undefined || String(id) === '' || !url?.trim()) return undefined;
  return {
    id: String(id),
    name: attributes?.name ?? '',
    url,
    address: attributes?.address ?? '',
    city: attributes?.city ?? '',
    work_time: workTimeOf(attributes?.work_time),
    phone: attributes?.phone ?? '',
  };
}
