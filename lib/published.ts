import type { StrapiEntity } from '@/api/types';
import { isRecord } from './records';

type Publishable = { publishedAt?: string | null };

/** The entries the content service has published, in list order; drafts are never offered. */
export function publishedEntries<T extends Publishable>(
  entries: StrapiEntity<T>[] | null | undefined,
): { id: StrapiEntity<T>['id']; attributes: T }[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) =>
    isRecord(entry) && isRecord(entry.attributes) && entry.attributes.publishedAt
      ? [{ id: entry.id, attributes: entry.attributes as T }]
      : [],
  );
}
