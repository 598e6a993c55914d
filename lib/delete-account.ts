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

/**
 * What a "delete-user" outcome means. The bridge answers some refusals inside a successful
 * answer, with a `status` of 400 or more in the body: such an account still exists, so it is a
 * failure like any other and must not sign the member out.
 */
export function deleteVerdict(outcome: Outcome<unknown>): DeleteVerdict {
  if (outcome.ok) {
    const body = isRecord(outcome.data) ? outcome.data : {};
    const status = Number(body.status);
    if (!(status >= 400)) return { deleted: true };
    return { deleted: false, error: byMessage(textOf(body.message) ?? errorMessageOf(body)) };
  }
  if (isTimeout(outcome.failure)) return { deleted: false, error: DELETE_TEXT.timeout };
  return { deleted: false, error: byMessage(errorMessageOf(outcome.failure.response?.data)) };
}
