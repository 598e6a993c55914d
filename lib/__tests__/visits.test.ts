/*
 * Pins how a club visit is shown: its length as hours and minutes with the total in minutes, and a
 * single moment as a clock time. Whatever cannot be read as a date, including a stop that has not
 * happened yet, shows `NO_VALUE` instead of a broken figure.
 */
import { NO_VALUE, visitDuration, visitTime } from '@/lib/visits';

describe('visitDuration', () => {
  // Seconds drop out of the difference, not out of each end: 18:05:10 to 19:40:09 is 94 minutes 59
  // seconds and shows 94, while cutting both ends first would give 95. A stop before its start
  // shows the same length as the reversed pair. Past ten hours the total still counts every
  // minute: 11 × 60 + 5 = 665.
  it.each([
    ['59 minutes', '2026-03-05T07:30:00', '2026-03-05T08:29:00', '00:59 (59 мин.)'],
    ['60 minutes', '2026-03-05T19:00:00', '2026-03-05T20:00:00', '01:00 (60 мин.)'],
    ['95 minutes', '2026-03-05T18:05:00', '2026-03-05T19:40:00', '01:35 (95 мин.)'],
    ['seconds dropped', '2026-03-05T18:05:10', '2026-03-05T19:40:09', '01:34 (94 мин.)'],
    ['stop before start', '2026-03-05T19:40:00', '2026-03-05T18:05:00', '01:35 (95 мин.)'],
    ['past midnight', '2026-03-05T23:30:00', '2026-03-06T00:15:00', '00:45 (45 мин.)'],
    ['more than ten hours', '2026-03-05T08:00:00', '2026-03-05T19:05:00', '11:05 (665 мин.)'],
    ['no stop yet', '2026-03-05T18:05:00', undefined, NO_VALUE],
    ['a stop that is no date', '2026-03-05T18:05:00', 'идёт', NO_VALUE],
    ['no start', null, '2026-03-05T19:40:00', NO_VALUE],
  ])('%s', (_case, start, stop, shown) => {
    expect(visitDuration(start, stop)).toBe(shown);
  });
});

describe('visitTime', () => {
  // The clock time is cut to the minute, not rounded, so 19:40:59 stays 19:40.
  it.each([
    ['a morning time', '2026-03-05T07:05:00', '07:05'],
    ['an evening time', '2026-03-05T19:40:59', '19:40'],
    ['something unreadable', 'скоро', NO_VALUE],
    ['nothing', undefined, NO_VALUE],
  ])('%s', (_case, value, shown) => {
    expect(visitTime(value)).toBe(shown);
  });
});
