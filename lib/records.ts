/** Narrowing helpers for answers whose shape the app cannot trust. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

type Entry<T> = { attributes?: T | null } | null | undefined;

/**
 * The attributes of every entry of a content service list, in the list's order; a missing list
 * gives none, and an entry that is not a record or has no attributes is left out.
 */
export function attributesOf<T extends object>(
  entries: readonly Entry<T>[] | null | undefined,
): T[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry: unknown) =>
    isRecord(entry) && isRecord(entry.attributes) ? [entry.attributes as T] : [],
  );
}

/**
 * A field of a record the bridge sends as it came (the member record, a subscription) as the
 * screens show it: a text or a number as written, a field of any other form as nothing.
 */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
