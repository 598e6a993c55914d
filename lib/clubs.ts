import type { ClubRecord, GetBaseQuery, GetBasesQuery, WorkTime } from '@/api/types';

import { clubRecordOf, workTimeOf, type ClubEntry } from './club-record';
import { listOf } from './picture';
import { isRecord, textOf } from './records';

/** A club as its row in the club list draws it. */
export type ClubRow = { name: string; address: string; phone: string; work_time: WorkTime[] };

export type ListedClub = { id: string; club: ClubRow };

/** A club as its own page draws it. */
export type ClubPage = ClubRow & { important: string; equipment: string };

/** A picture of the club's page: only pictures with an address are shown. */
export type ClubPagePicture = { url: string; blurhash?: string };

export type ClubPageView = {
  /** Undefined until the entry has loaded, or when the answer holds none. */
  club?: ClubPage;
  pictures: ClubPagePicture[];
  /** The club as it is stored when chosen; only an entry with an id and an address gives one. */
  record?: ClubRecord;
};

function idOf(value: unknown): string | undefined {
  const id = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return id === '' ? undefined : id;
}

function rowOf(fields: Record<string, unknown>): ClubRow {
  return {
    name: textOf(fields.name) ?? '',
    address: textOf(fields.address) ?? '',
    phone: textOf(fields.phone) ?? '',
    work_time: workTimeOf(listOf(fields.work_time).filter(isRecord)),
  };
}

/** The clubs of an answer in its order; entries without an id or fields cannot be opened. */
export function listedClubsOf(data: GetBasesQuery | undefined): ListedClub[] {
  const bases = isRecord(data) ? data.bases : undefined;
  return listOf(isRecord(bases) ? bases.data : undefined).flatMap((entry) => {
    if (!isRecord(entry) || !isRecord(entry.attributes)) return [];
    const id = idOf(entry.id);
    return id === undefined ? [] : [{ id, club: rowOf(entry.attributes) }];
  });
}

function picturesOf(images: unknown): ClubPagePicture[] {
  return listOf(isRecord(images) ? images.data : undefined).flatMap((entry) => {
    const fields = isRecord(entry) && isRecord(entry.attributes) ? entry.attributes : {};
    const url = textOf(fields.url);
    return url ? [{ url, blurhash: textOf(fields.blurhash) }] : [];
  });
}

/** One club's page of a `GET_BASE` answer. */
export function clubPageOf(data: GetBaseQuery | undefined): ClubPageView {
  const base = isRecord(data) ? data.base : undefined;
  const entry = isRecord(base) && isRecord(base.data) ? base.data : undefined;
  const fields = isRecord(entry?.attributes) ? entry.attributes : undefined;
  return {
    club: fields && {
      ...rowOf(fields),
      important: textOf(fields.important) ?? '',
      equipment: textOf(fields.equipment) ?? '',
    },
    pictures: picturesOf(fields?.images),
    record: entry && clubRecordOf(entry as ClubEntry),
  };
}
