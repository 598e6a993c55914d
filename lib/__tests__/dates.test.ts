/*
 * Pins how several kinds of date value become DD.MM.YYYY text, and how a bare calendar date is
 * read back. A value that names no real day must give an empty text, not an exception or a
 * rolled-over date.
 */
import { formatDate, parseDate } from '@/lib/dates';

describe('formatDate', () => {
  it.each([
    ['a calendar date', '2025-03-07', '07.03.2025'],
    ['the last day of a year', '2024-12-31', '31.12.2024'],
    ['a local date and time', '2025-01-02T23:30:00', '02.01.2025'],
    ['a Date', new Date(2026, 0, 9, 12), '09.01.2026'],
    ['a time stamp', new Date(2026, 5, 30, 8).getTime(), '30.06.2026'],
    ['a text that is no date', 'завтра', ''],
    ['a calendar date that does not exist', '2025-02-30', ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['an invalid Date', new Date(Number.NaN), ''],
  ])('%s', (_case, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  it('shows an instant in the phone time zone', () => {
    // The expected text comes from local getters because the day depends on the zone: 21:30 UTC is
    // already 16 June at UTC+3, so a fixed text would pass only in some zones.
    const instant = '2025-06-15T21:30:00Z';
    const local = new Date(instant);
    const expected = [local.getDate(), local.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(local.getFullYear()))
      .join('.');
    expect(formatDate(instant)).toBe(expected);
  });
});

describe('parseDate', () => {
  it('reads a bare calendar date as that day on the phone', () => {
    // The language reads a bare date as UTC midnight, which is still 28 February west of
    // Greenwich. Month index 2 and hour 0 demand local midnight of 1 March.
    const date = parseDate('2025-03-01')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2025, 2, 1, 0,
    ]);
  });
});
