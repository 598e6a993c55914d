import type {
  CreateCoachNoteMutation,
  GetCoachesQuery,
  GetCoachNotesQuery,
  GetCoachQuery,
  UpdateCoachNoteMutation,
} from '@/api/types';
import { isRecord, textOf } from '@/lib/records';
import type { SocialEntry } from '@/lib/social-tiles';

import { listOf, pictureOf, type Picture } from './picture';

export type { Picture };

export type CoachTileEntry = { id: string; name: string; picture: Picture };

export type CoachDirection = { name: string; icon?: string };

export type CoachProfile = {
  name: string;
  education: string;
  experience: string;
  hobby: string;
  picture: Picture;
  social: SocialEntry[];
  directions: CoachDirection[];
};

export type CoachNote = { id: string; note: string };

function idOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The club's coaches in the service's order; entries without an id cannot be opened and are left out. */
export function coachesOf(data: GetCoachesQuery | undefined): CoachTileEntry[] {
  return listOf(data?.base?.data?.attributes?.coaches?.data).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const id = idOf(entry.id);
    if (id === undefined) return [];
    const attributes = isRecord(entry.attributes) ? entry.attributes : {};
    return [{ id, name: textOf(attributes.name) ?? '', picture: pictureOf(attributes.img) }];
  });
}

/** The profile's fields; a missing or failed answer gives empty values, not a broken screen. */
export function coachProfileOf(data: GetCoachQuery | undefined): CoachProfile {
  const raw = data?.coach?.data?.attributes;
  const attributes: Record<string, unknown> = isRecord(raw) ? raw : {};
  return {
    name: textOf(attributes.name) ?? '',
    education: textOf(attributes.education) ?? '',
    experience: textOf(attributes.experience) ?? '',
    hobby: textOf(attributes.hobby) ?? '',
    picture: pictureOf(attributes.img),
    social: listOf(attributes.social).flatMap((entry) =>
      isRecord(entry) ? [{ name: textOf(entry.name), slug: textOf(entry.slug) }] : [],
    ),
    directions: listOf(
      isRecord(attributes.coach_feature_lists) ? attributes.coach_feature_lists.data : [],
    ).flatMap((entry) => {
      const direction =
        isRecord(entry) && isRecord(entry.attributes) ? entry.attributes : undefined;
      if (direction === undefined) return [];
      return [{ name: textOf(direction.name) ?? '', icon: pictureOf(direction.img).url }];
    }),
  };
}

/** The first note the service returns for the member and the coach, if any. */
export function firstNoteOf(data: GetCoachNotesQuery | undefined): CoachNote | undefined {
  const [first] = listOf(data?.coachNotes?.data);
  if (!isRecord(first)) return undefined;
  const id = idOf(first.id);
  if (id === undefined) return undefined;
  const attributes = isRecord(first.attributes) ? first.attributes : {};
  return { id, note: textOf(attributes.note) ?? '' };
}

/** Whether the service's answer to a note update holds the note it changed. */
export function noteUpdated(data: UpdateCoachNoteMutation | null | undefined): boolean {
  const changed = isRecord(data) ? data.updateCoachNote : undefined;
  return isRecord(changed) && isRecord(changed.data);
}

/** The id of the note the service's answer to a note's creation holds. */
export function createdNoteIdOf(
  data: CreateCoachNoteMutation | null | undefined,
): string | undefined {
  const created = isRecord(data) ? data.createCoachNote : undefined;
  const entry = isRecord(created) ? created.data : undefined;
  const id = isRecord(entry) ? idOf(entry.id) : undefined;
  return id === '' ? undefined : id;
}
