/*
 * Checks which freeze lengths are offered for the days left, and how a date becomes YYYYMMDD text.
 * The offers are multiples of 7 that fit into the days left, ending at 63 even when 100 days
 * remain; input that is not a positive number offers none.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { canFreeze, freezeDurations, getFullDate } from '@/lib/freeze';

describe('freezeDurations', () => {
  it.each([
    [6, []],
    [7, [7]],
    [14, [7, 14]],
    [15, [7, 14]],
    [100, [7, 14, 21, 28, 35, 42, 49, 56, 63]],
    [0, []],
    [-7, []],
    [undefined, []],
    ['14', []],
  ])('%p days left offer %p', (days, offered) => {
    expect(freezeDurations(days)).toEqual(offered);
    // Holds the two functions together: canFreeze must be true exactly when the list has an entry.
    expect(canFreeze(days)).toBe(offered.length > 0);
  });
});

describe('getFullDate', () => {
  it.each([
    ['the first of January', '2026-01-01T00:00:00', '20260101'],
    ['the fifth of March', '2025-03-05T00:00:00', '20250305'],
    ['a bare calendar date', '2025-03-05', '20250305'],
    ['the last day of a year', '2024-12-31T23:59:00', '20241231'],
    ['a text that is no date', 'вчера', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    expect(getFullDate(value)).toBe(expected);
  });

  // A process reads its time zone when it starts, so each zone gets a Node process of its own.
  it.each([
    ['Europe/Volgograd', '2025-12-31T22:30:00Z', '20260101'],
    ['America/New_York', '2026-01-01T03:30:00Z', '20251231'],
    ['Asia/Vladivostok', '2025-03-04T14:10:00Z', '20250305'],
  ])('near midnight takes the day of the phone: in %s, %s is %s', (timeZone, instant, expected) => {
    // JSON.stringify makes the path and the instant valid string literals, so backslashes in a
    // path survive inside the script.
    const script = `const { getFullDate } = require(${JSON.stringify(path.join(__dirname, '../freeze.ts'))});
      process.stdout.write(String(getFullDate(${JSON.stringify(instant)})));`;
    // tsx/cjs lets the plain Node process require a TypeScript file, and TZ comes after the spread
    // so that it overrides an inherited zone. In Volgograd 22:30 UTC is 01:30 of the next day,
    // hence 20260101.
    const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    });
    expect(output).toBe(expected);
  });
});
