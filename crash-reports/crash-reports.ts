import { CRASH_REPORTS_DSN } from '@/api/settings';

type Reporter = { capture: (error: unknown) => void };

// Errors a screen's boundary caught while the reporter's code was still arriving (a separate chunk
// in the browser build); a handful is enough to show what went wrong at start.
const MAX_WAITING = 10;

let starting: Promise<void> | undefined;
let reporter: Reporter | undefined;
const waiting: unknown[] = [];

// The address written out in full is put in place when the build is made, so a build without one
// keeps no import of the reporter: the phone's one bundle would otherwise carry all of its code.
const loadReporter = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? () => import('./sentry-reporter')
  : undefined;

/**
 * Starts crash reports when the build names a receiver. Without one the reporter's code is never
 * loaded, so nothing is set up and nothing leaves the phone; with one it is fetched apart, so the
 * first screen does not wait for it. Resolves once reports are set up (or have failed to be).
 */
export function startCrashReports(dsn: string | undefined = CRASH_REPORTS_DSN): Promise<void> {
  if (!dsn || !loadReporter) return Promise.resolve();
  starting ??= loadReporter().then(
    ({ startSentry }) => {
      const ready = startSentry(dsn);
      reporter = ready;
      for (const error of waiting.splice(0)) ready.capture(error);
    },
    (failure: unknown) => console.debug('Crash reports failed to start', failure),
  );
  return starting;
}

/** Reports an error that a screen's boundary caught; does nothing without a receiver. */
export function reportError(error: unknown): void {
  if (reporter) reporter.capture(error);
  else if (starting && waiting.length < MAX_WAITING) waiting.push(error);
}
