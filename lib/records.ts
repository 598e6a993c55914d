/** Narrowing helpers for answers whose shape the app cannot trust. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A field of a record the bridge sends as it came (the member record, a subscription) as the
 * screens show it: a text or a number as written, a field of any other form as nothing.
 */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
