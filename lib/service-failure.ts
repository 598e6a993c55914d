import type { Failure } from '@/api/http';

import { isRecord, textOf } from './records';

export const SERVICE_TEXT = {
  timeout: 'Сервер не отвечает, пожалуйста, попробуйте позже',
} as const;

/** The time-out of the service clients, as the failure record names it. */
export const isTimeout = (failure: Failure) => failure.code === 'ECONNABORTED';

/** The content service's `error.message` of an error answer, when it carries one. */
export function errorMessageOf(data: unknown): string | undefined {
  return isRecord(data) && isRecord(data.error) ? textOf(data.error.message) : undefined;
}
