import type { SessionForScrub } from '@/lib/report-scrub';

// A few are enough: a sign-in, a registration and an e-mail change in one run of the app.
const KEPT = 8;
const seen: SessionForScrub[] = [];

/**
 * Remembers a member's values that are on their way into the session, or never reach it: what a
 * sign-in or registration sent and got back, a new e-mail address. Crash reports mask them as they
 * mask the session's own, for the rest of this run of the app.
 */
export function rememberPersonal(record: SessionForScrub): void {
  seen.push(record);
  if (seen.length > KEPT) seen.shift();
}

/** The reply of a sign-in or registration: the member record, alone or in `details`. */
export function rememberReply(reply: unknown): void {
  if (typeof reply !== 'object' || reply === null) return;
  const { jwt, details } = reply as { jwt?: unknown; details?: unknown };
  rememberPersonal({ jwt, user: reply });
  if (typeof details === 'object' && details !== null) {
    const inner = details as { jwt?: unknown; user?: unknown };
    rememberPersonal({ jwt: inner.jwt, user: inner.user });
  }
}

export function personalValues(): readonly SessionForScrub[] {
  return seen;
}
