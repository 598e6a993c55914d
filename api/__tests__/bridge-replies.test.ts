/*
 * Pins down which delete-user outcomes count as a deletion. Each row of the three tables passes
 * one outcome to deleteVerdict, and toEqual compares the whole verdict, so both the flag and the
 * error sentence are fixed. The first table mixes failed calls with refusals carried inside
 * successful answers, the second holds successful answers of unexpected forms, and the third holds
 * answers that do report a deletion.
 */
import { deleteVerdict } from '@/api/bridge-replies';
import type { Outcome } from '@/api/http';
import { FAILURE_TEXT } from '@/lib/service-texts';

/**
 * Builds a call that was answered with an error status. Without a message the body is null, so
 * there are no words to read: refusedWith(500) comes out as FAILURE_TEXT.noReason.
 */
const refusedWith = (status: number, message?: string): Outcome<unknown> => ({
  ok: false,
  failure: {
    response: {
      status,
      data: message === undefined ? null : { data: null, error: { status, message } },
    },
    message: `Request failed with status code ${status}`,
  },
});

describe('deleteVerdict', () => {
  it.each<[string, Outcome<unknown>, string]>([
    [
      'a time-out',
      { ok: false, failure: { code: 'ECONNABORTED', message: 'timeout of 5000ms exceeded' } },
      FAILURE_TEXT.timeout,
    ],
    ['"Неверный пароль"', refusedWith(400, 'Неверный пароль'), FAILURE_TEXT.wrongPassword],
    ['the words in capitals', refusedWith(400, 'НЕВЕРНЫЙ ПАРОЛЬ'), FAILURE_TEXT.wrongPassword],
    [
      'the words inside a sentence',
      refusedWith(400, 'Ошибка: неверный пароль пользователя'),
      FAILURE_TEXT.wrongPassword,
    ],
    ['another refusal', refusedWith(403, 'Forbidden'), FAILURE_TEXT.noReason],
    ['an error status without a body', refusedWith(500), FAILURE_TEXT.noReason],
    [
      'no connection',
      { ok: false, failure: { code: 'ERR_NETWORK', message: 'Network Error' } },
      FAILURE_TEXT.noReason,
    ],
    [
      'a refusal inside a successful answer',
      { ok: true, status: 200, data: { status: 400, message: 'Неверный пароль' } },
      FAILURE_TEXT.wrongPassword,
    ],
    [
      'another refusal inside a successful answer',
      { ok: true, status: 200, data: { status: 500, message: 'Ошибка 1С' } },
      FAILURE_TEXT.noReason,
    ],
  ])('%s is a failure', (_case, outcome, error) => {
    expect(deleteVerdict(outcome)).toEqual({ deleted: false, error });
  });

  // A missing status and the word 'error' both become NaN under Number(), which is not 200. The
  // message is then searched as in any refusal, so its wording can still select wrongPassword.
  it.each<[string, unknown, string]>([
    ['an empty body', '', FAILURE_TEXT.noReason],
    ['a proxy’s HTML page', '<html><body>Bad gateway</body></html>', FAILURE_TEXT.noReason],
    ['a record without a status', { message: 'OK' }, FAILURE_TEXT.noReason],
    ['a list', [{ status: 200 }], FAILURE_TEXT.noReason],
    ['a status in words', { status: 'error', message: 'Неверный пароль' }, FAILURE_TEXT.wrongPassword],
    ['a status below 400 but not done', { status: 202, message: 'Принято' }, FAILURE_TEXT.noReason],
  ])('a successful answer with %s is a failure', (_case, data, error) => {
    expect(deleteVerdict({ ok: true, status: 200, data })).toEqual({ deleted: false, error });
  });

  // The verdict compares the body's status, not the HTTP one: '200' becomes 200 through Number(),
  // and HTTP 201 passes because its body says 200.
  it.each<[string, number, unknown]>([
    ['the bridge’s success form', 200, { status: 200, message: 'Аккаунт удалён' }],
    ['the status as text', 200, { status: '200', message: 'Аккаунт удалён' }],
    ['another success status', 201, { status: 200 }],
  ])('%s is a deletion', (_case, status, data) => {
    expect(deleteVerdict({ ok: true, status, data })).toEqual({ deleted: true });
  });
});
