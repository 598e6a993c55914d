/*
 * Checks how the outcome of an account deletion request becomes a verdict: deleted, or not deleted
 * with one of the DELETE_TEXT messages. The tables cover failed requests, successful answers whose
 * body is a refusal or unreadable, and real deletions. In these cases a deletion needs a body
 * status of 200, as a number or as text; an HTTP success alone is not enough.
 */
import type { Outcome } from '@/api/http';
import { DELETE_TEXT, deleteVerdict } from '@/lib/delete-account';

/**
 * The server's words sit at response.data.error.message, while the outer message stays generic, so
 * a wrong password can be recognised only from the body. Without a message the body is null, and
 * reading the nested error must not throw.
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
      DELETE_TEXT.timeout,
    ],
    ['"Неверный пароль"', refusedWith(400, 'Неверный пароль'), DELETE_TEXT.wrongPassword],
    ['the words in capitals', refusedWith(400, 'НЕВЕРНЫЙ ПАРОЛЬ'), DELETE_TEXT.wrongPassword],
    [
      'the words inside a sentence',
      refusedWith(400, 'Ошибка: неверный пароль пользователя'),
      DELETE_TEXT.wrongPassword,
    ],
    ['another refusal', refusedWith(403, 'Forbidden'), DELETE_TEXT.other],
    ['an error status without a body', refusedWith(500), DELETE_TEXT.other],
    [
      'no connection',
      { ok: false, failure: { code: 'ERR_NETWORK', message: 'Network Error' } },
      DELETE_TEXT.other,
    ],
    [
      'a refusal inside a successful answer',
      { ok: true, status: 200, data: { status: 400, message: 'Неверный пароль' } },
      DELETE_TEXT.wrongPassword,
    ],
    [
      'another refusal inside a successful answer',
      { ok: true, status: 200, data: { status: 500, message: 'Ошибка 1С' } },
      DELETE_TEXT.other,
    ],
  ])('%s is a failure', (_case, outcome, error) => {
    expect(deleteVerdict(outcome)).toEqual({ deleted: false, error });
  });

  it.each<[string, unknown, string]>([
    ['an empty body', '', DELETE_TEXT.other],
    ['a proxy’s HTML page', '<html><body>Bad gateway</body></html>', DELETE_TEXT.other],
    ['a record without a status', { message: 'OK' }, DELETE_TEXT.other],
    ['a list', [{ status: 200 }], DELETE_TEXT.other],
    ['a status in words', { status: 'error', message: 'Неверный пароль' }, DELETE_TEXT.wrongPassword],
    ['a status below 400 but not done', { status: 202, message: 'Принято' }, DELETE_TEXT.other],
  ])('a successful answer with %s is a failure', (_case, data, error) => {
    // HTTP status is held at 200, so the body alone decides. A body status of 202 is below 400 and
    // still no deletion, and the wording picks the wrong-password text even when the status is the
    // word "error".
    expect(deleteVerdict({ ok: true, status: 200, data })).toEqual({ deleted: false, error });
  });

  it.each<[string, number, unknown]>([
    ['the bridge’s success form', 200, { status: 200, message: 'Аккаунт удалён' }],
    ['the status as text', 200, { status: '200', message: 'Аккаунт удалён' }],
    ['another success status', 201, { status: 200 }],
  ])('%s is a deletion', (_case, status, data) => {
    // The 201 case shows that the body's status counts, not the exact HTTP one, and that a
    // deletion needs no message.
    expect(deleteVerdict({ ok: true, status, data })).toEqual({ deleted: true });
  });
});
