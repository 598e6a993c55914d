/**
 * The accounting system writes dates as local date-times without a zone ("2025-03-05T00:00:00"),
 * so a phone in any time zone reads the same calendar day. Arithmetic runs on that calendar form.
 */
const pad = (n: number) => String(n).padStart(2, '0');

export function today(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function addDays(day: string, days: number): string {
  const [y, m, d] = day.slice(0, 10).split('-').map(Number);
  const moved = new Date(Date.UTC(y, m - 1, d + days));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

export function addMonths(day: string, months: number): string {
  const [y, m, d] = day.slice(0, 10).split('-').map(Number);
  const moved = new Date(Date.UTC(y, m - 1 + months, d));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

/** Whole days from `from` to `to`, both calendar days. */
export function daysBetween(from: string, to: string): number {
  const ms = (day: string) => {
    const [y, m, d] = day.slice(0, 10).split('-').map(Number);
    return Date.UTC(y, m - 1, d);
  };
  return Math.round((ms(to) - ms(from)) / 86_400_000);
}

export const at = (day: string, time = '00:00:00') => `${day.slice(0, 10)}T${time}`;

/** The eight-digit form the app sends as `datepack`. */
export const compact = (day: string) => day.slice(0, 10).replaceAll('-', '');
