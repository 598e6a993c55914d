import { isRecord, textOf } from './records';

/** A picture as the screens draw it; either part may be missing in a sparse record. */
export type Picture = { url?: string; blurhash?: string };

/** The picture of a content relation (`data` → `attributes` → `url`, `blurhash`). */
export function pictureOf(relation: unknown): Picture {
  const data = isRecord(relation) ? relation.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  if (!isRecord(attributes)) return {};
  return { url: textOf(attributes.url), blurhash: textOf(attributes.blurhash) };
}

/** The entries of a content list in its order; a list of another form has none. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The attributes of a content entry (`data` → `attributes`), or nothing. */
export function entityOf(relation: unknown): Record<string, unknown> | undefined {
  const data = isRecord(relation) ? relation.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  return isRecord(attributes) ? attributes : undefined;
}
