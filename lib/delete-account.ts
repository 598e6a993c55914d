import type { Outcome } from '@/api/http';

import { isRecord, textOf } from './records';
import { errorMessageOf, isTimeout, SERVICE_TEXT } from './service-failure';

export const DELETE_TEXT = {
  timeout: SERVICE_TEXT.timeout,
  wrongPassword: 'Неверный пароль',
  other: 'Что-то пошло не так, попробуйте позже',
} as const;

export type DeleteVerdict = { deleted: true } | { deleted: false; error: string };

const byMessage = (message: string | undefined) =>
  message?.toLowerCase().includes('неверный пароль')
    ? DELETE_TEXT.wrongPassword
    : DELETE_TEXT.other;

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
    return { deleted: false, error: byMessage(textOf(body.message) ?? errorMessageOf(body)) };
  }
  if (isTimeout(outcome.failure)) return { deleted: false, error: DELETE_TEXT.timeout };
  return { deleted: false, error: byMessage(errorMessageOf(outcome.failure.response?.data)) };
}
