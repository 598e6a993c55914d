import { parseDate, twoDigits } from './dates';
import { VISITS_TEXT } from './texts/account';

/** Shown for a time or a duration that cannot be read, e.g. a visit still in progress. */
export const NO_VALUE = '—';

/** HH:MM in the phone's time zone. */
export function visitTime(value: unknown): string {
  const date = parseDate(value);
  return date ? `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}` : NO_VALUE;
}

/** "01:35 (95 мин.)": whole minutes between start and stop, whichever comes first. */
export function visitDuration(start: unknown, stop: unknown): string {
  const from = parseDate(start);
  const to = parseDate(stop);
  if (!from || !to) return NO_VALUE;
  const minutes = Math.floor(Math.abs(to.getTime() - from.getTime()) / 60000);
  return VISITS_TEXT.minutes(
    `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`,
    minutes,
  );
}
