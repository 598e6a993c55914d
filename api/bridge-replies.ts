/**
 * What the accounting bridge's answers mean. An answer with an HTTP status from 200 to 299 may
 * still be a refusal in its own `status` and `message`, and any field may be missing or of
 * another form, so every answer is read here, in the bridge's own order of tests, and nowhere
 * else.
 */
import { outsideAddress } from '@/lib/outside-address';
import { isRecord, textOf } from '@/lib/records';
import { FAILURE_TEXT, inRussian } from '@/lib/service-texts';

import { isTimeout, serviceErrorMessage, type Outcome } from './http';
import type { MemberRecord, VisitEntry } from './types';

/** A member record is worth keeping only if it still names the member. */
export function memberRecordOf(body: unknown): MemberRecord | undefined {
  if (!isRecord(body)) return undefined;
  return body.id !== undefined || body.phone !== undefined ? (body as MemberRecord) : undefined;
}

/**
 * What a sign-in or a registration comes to. A refusal is an answer the bridge's rules can read,
 * and the member's record is refreshed after it as after a sign-in; `failed` is a call that got
 * no such answer, and nothing follows it.
 */
export type SessionVerdict =
  | { kind: 'signed-in'; jwt: string; user: MemberRecord }
  | { kind: 'refused'; error: string }
  | { kind: 'failed'; error: string };

/** An "authenticate" outcome: only a 200 answer holding the member and a token signs in. */
export function signInVerdict(outcome: Outcome<unknown>): SessionVerdict {
  if (!outcome.ok) {
    const { failure } = outcome;
    if (isTimeout(failure)) return { kind: 'failed', error: FAILURE_TEXT.timeout };
    // No connection, a gateway's error page or an empty body: nothing the service said.
    const words = inRussian(serviceErrorMessage(failure.response?.data) ?? '');
    return { kind: 'failed', error: words || FAILURE_TEXT.problem };
  }
  const member = memberRecordOf(outcome.data);
  const jwt = textOf(member?.jwt);
  if (outcome.status === 200 && member && jwt) return { kind: 'signed-in', jwt, user: member };
  return { kind: 'refused', error: FAILURE_TEXT.problem };
}

/** A "register" outcome, read in the bridge's order of tests. */
export function registerVerdict(outcome: Outcome<unknown>): SessionVerdict {
  const unreadable: SessionVerdict = {
    kind: 'failed',
    error:
      !outcome.ok && isTimeout(outcome.failure) ? FAILURE_TEXT.timeout : FAILURE_TEXT.someProblem,
  };
  const body = outcome.ok ? outcome.data : undefined;
  if (!isRecord(body)) return unreadable;
  const refused = (words: string): SessionVerdict => ({
    kind: 'refused',
    error: inRussian(words) || FAILURE_TEXT.someProblem,
  });
  const message = textOf(body.message) ?? '';
  if (body.status === 500) return refused(message);
  const { details } = body;
  if (details === undefined || details === null) return unreadable;
  if (isRecord(details) && details.message === 'Email or Username are already taken') {
    return refused(details.message);
  }
  if (details === 'The phone number is not specified') return refused(details);
  if (body.status === 400) return refused(message);
  const jwt = isRecord(details) ? textOf(details.jwt) : undefined;
  const user = isRecord(details) ? memberRecordOf(details.user) : undefined;
  return jwt && user ? { kind: 'signed-in', jwt, user } : unreadable;
}

/**
 * What a "full-info" outcome changes: the failure line when the answer is not a plain success
 * ("" clears it), and the member record when the answer is a usable one. A body that carries a
 * `status` other than 200 never replaces the record.
 */
export function fullInfoReply(outcome: Outcome<unknown>): { error?: string; user?: MemberRecord } {
  if (!outcome.ok) return { error: inRussian(outcome.failure.message) };
  const body = isRecord(outcome.data) ? outcome.data : {};
  const member = memberRecordOf(body);
  const refused = body.status !== undefined && body.status !== 200;
  return {
    error: body.status === 200 ? undefined : inRussian(textOf(body.message) ?? ''),
    user: outcome.status === 200 && member && !refused ? member : undefined,
  };
}

export type DeleteVerdict = { deleted: true } | { deleted: false; error: string };

const byMessage = (message: string | undefined) =>
  message?.toLowerCase().includes('неверный пароль')
    ? FAILURE_TEXT.wrongPassword
    : FAILURE_TEXT.noReason;

// The bridge's own word for a member operation it has carried out, as "freeze" answers it too.
const DONE = 200;

/**
 * What a "delete-user" outcome means. Only the bridge's success form, a record whose `status` is
 * 200, says the account is gone. Anything else in a successful answer (a refusal with its own
 * `status`, an empty body, a proxy's HTML page) leaves an account that still exists, so it is a
 * failure like any other and must not sign the member out.
 */
export function deleteVerdict(outcome: Outcome<unknown>): DeleteVerdict {
  if (outcome.ok) {
    const body = isRecord(outcome.data) ? outcome.data : {};
    if (Number(body.status) === DONE) return { deleted: true };
    return {
      deleted: false,
      error: byMessage(textOf(body.message) ?? serviceErrorMessage(body)),
    };
  }
  if (isTimeout(outcome.failure)) return { deleted: false, error: FAILURE_TEXT.timeout };
  return {
    deleted: false,
    error: byMessage(serviceErrorMessage(outcome.failure.response?.data)),
  };
}

/** A "freeze" or "unfreeze" answer: its words for the dialog and its status (0 when none). */
export type FreezeAnswer = { message: string; status: number };

export function freezeAnswer(outcome: Outcome<unknown>): FreezeAnswer {
  if (!outcome.ok) {
    return {
      // The HTTP layer words its failures in English.
      message: inRussian(outcome.failure.message),
      status: outcome.failure.response?.status ?? 0,
    };
  }
  const body = isRecord(outcome.data) ? outcome.data : {};
  const status = typeof body.status === 'number' ? body.status : 0;
  const message = textOf(body.message) ?? '';
  // A refusal that names no reason still needs words in the dialog.
  return { message: message || (status === DONE ? '' : FAILURE_TEXT.noReason), status };
}

/**
 * The visits of a "history-of-visits" answer, each date-time a text or missing; undefined when the
 * answer holds no list.
 */
export function visitsOf(data: unknown): VisitEntry[] | undefined {
  const details = isRecord(data) ? data.details : undefined;
  const visits = isRecord(details) ? details.Visits : undefined;
  if (!Array.isArray(visits)) return undefined;
  return visits.filter(isRecord).map((visit) => ({
    Date_of_visit: textOf(visit.Date_of_visit),
    Start_date: textOf(visit.Start_date),
    Stop_date: textOf(visit.Stop_date),
  }));
}

/** The payment page a Tinkoff answer names; only a web page may be opened. */
export function tinkoffPageOf(data: unknown): string | undefined {
  return isRecord(data) ? outsideAddress(data.link) : undefined;
}

/** The words of a confirmation answer and its `status` as text ("" when it has none). */
export type ConfirmationResult = { message: string; status: string };

/** The `status` of a "confirm-email" answer that confirmed the address. */
export const CONFIRMED = 'success';

const confirmationFailed = (): ConfirmationResult => ({
  message: FAILURE_TEXT.confirmation,
  status: '',
});

/** A "confirm-email" outcome: the bridge's own words, or the failure sentence when it gave none. */
export function confirmationReply(outcome: Outcome<unknown>): ConfirmationResult {
  if (!outcome.ok || !isRecord(outcome.data)) return confirmationFailed();
  const { message, status } = outcome.data;
  const result = {
    message: inRussian(textOf(message) ?? ''),
    status: status === undefined || status === null ? '' : String(status),
  };
  if (result.message === '' && result.status !== CONFIRMED) return confirmationFailed();
  return result;
}

/** A "resend-confirm-email" outcome: the bridge's words, or the failure sentence. */
export function resendReply(outcome: Outcome<unknown>): ConfirmationResult {
  const message = outcome.ok && isRecord(outcome.data) ? textOf(outcome.data.message) : undefined;
  return message ? { message: inRussian(message), status: '' } : confirmationFailed();
}
