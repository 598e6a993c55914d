import { parseDate, twoDigits } from './dates';

export const FREEZE_STEP_DAYS = 7;
const MOST_CHOICES = 9;

/** The freeze lengths a subscription offers: multiples of 7 up to its remaining days, at most nine. */
export function freezeDurations(remainingDays: unknown): number[] {
  const days =
    typeof remainingDays === 'number' && Number.isFinite(remainingDays) ? remainingDays : 0;
  const count = Math.min(MOST_CHOICES, Math.max(0, Math.floor(days / FREEZE_STEP_DAYS)));
  return Array.from({ length: count }, (_, k) => FREEZE_STEP_DAYS * (k + 1));
}

/** Fewer days than one step cannot be frozen at all. */
export function canFreeze(remainingDays: unknown): boolean {
  return freezeDurations(remainingDays).length > 0;
}

/**
 * The activation date as the accounting system names a subscription by it: year, month and day
 * as eight digits, on the phone's calendar. Undefined when the value is not a date.
 */
export function getFullDate(activationDate: unknown): string | undefined {
  const date = parseDate(activationDate);
  if (!date) return undefined;
  return `${date.getFullYear()}${twoDigits(date.getMonth() + 1)}${twoDigits(date.getDate())}`;
}
