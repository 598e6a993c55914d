/** Date forms shown to the member: Russian day.month.year in the phone's time zone. */

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A day, month, hour or minute as two digits: 7 is "07". */
export const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Reads a date as the services send it. A bare calendar date ("2025-03-31") is taken as that
 * day on the phone, not as midnight UTC, which west of Greenwich would show the day before.
 */
export function parseDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return parseDate(new Date(value));
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const dateOnly = DATE_ONLY.exec(value.trim());
  if (dateOnly) {
    const [, year, month, day] = dateOnly.map(Number);
    const date = new Date(year, month - 1, day);
    return date.getMonth() === month - 1 ? date : undefined;
  }
  return parseDate(new Date(value));
}

/** DD.MM.YYYY, or "" when the value is not a date. */
export function formatDate(value: unknown): string {
  const date = parseDate(value);
  if (!date) return '';
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}
