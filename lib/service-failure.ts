import type { Failure } from '@/api/http';

import { isRecord, textOf } from './records';

export const SERVICE_TEXT = {
  timeout: 'Сервер не отвечает, пожалуйста, попробуйте позже',
  offline: 'Нет связи с сервером, проверьте подключение к интернету',
} as const;

/** The time-out of the service clients, as the failure record names it. */
export const isTimeout = (failure: Failure) => failure.code === 'ECONNABORTED';

/**
 * A failed call in the member's language. The HTTP layer words its failures in English
 * ("timeout of 5000ms exceeded"); dialogs that show the failure itself show this instead.
 */
export function failureText(failure: Failure): string {
  if (failure.response) return `Что-то пошло не так, код ошибки - ${failure.response.status}`;
  return isTimeout(failure) ? SERVICE_TEXT.timeout : SERVICE_TEXT.offline;
}

/** The content service's `error.message` of an error answer, when it carries one. */
export function errorMessageOf(data: unknown): string | undefined {
  return isRecord(data) && isRecord(data.error) ? textOf(data.error.message) : undefined;
}
