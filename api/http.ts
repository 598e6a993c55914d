import { create, isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { BASE_URL, read_only_token } from './settings';

/** What a caller learns about a call that did not end with a status from 200 to 299. */
export type Failure = {
  code?: string;
  response?: { status: number; data: unknown };
  message: string;
};

export type Outcome<T> = { ok: true; status: number; data: T } | { ok: false; failure: Failure };

// The bridge waits on the accounting system; past five seconds a member is better told to retry.
const TIMEOUT_MS = 5000;

export const StrapiBridgeTo1CUnauthenticated = create({
  baseURL: `${BASE_URL}/api/c-bridge/`,
  timeout: TIMEOUT_MS,
});

export const StrapiApiReadOnlyToken = create({
  baseURL: `${BASE_URL}/api/`,
  timeout: TIMEOUT_MS,
  headers: { Authorization: `Bearer ${read_only_token}` },
});

export const StrapiApiAuthenticated = create({
  baseURL: `${BASE_URL}/api/`,
  timeout: TIMEOUT_MS,
});

/** Calls that go to a full address without a base and without a time-out. */
const plain = create();

export function toFailure(error: unknown): Failure {
  if (isAxiosError(error)) {
    return {
      code: error.response ? undefined : (error.code ?? undefined),
      response: error.response
        ? { status: error.response.status, data: error.response.data }
        : undefined,
      message: error.message,
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

export async function send<T>(
  client: AxiosInstance,
  config: AxiosRequestConfig,
): Promise<Outcome<T>> {
  try {
    const reply = await client.request<T>(config);
    return { ok: true, status: reply.status, data: reply.data };
  } catch (error) {
    return { ok: false, failure: toFailure(error) };
  }
}

export function sendPlain<T>(config: AxiosRequestConfig): Promise<Outcome<T>> {
  return send<T>(plain, config);
}

/**
 * A plain call abandoned `deadlineMs` after it was sent. The deadline is a timer of the app's
 * own rather than the client's `timeout`, which on Node times only a silent socket: a host that
 * trickles its answer would hold the caller for good.
 */
export async function sendPlainWithin<T>(
  config: AxiosRequestConfig,
  deadlineMs: number,
): Promise<Outcome<T>> {
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), deadlineMs);
  try {
    const outcome = await send<T>(plain, { ...config, signal: deadline.signal });
    if (outcome.ok || !deadline.signal.aborted) return outcome;
    // The code the clients' own time-out gives, so callers tell a time-out apart in one way.
    return {
      ok: false,
      failure: { code: 'ECONNABORTED', message: `No complete answer within ${deadlineMs} ms` },
    };
  } finally {
    clearTimeout(timer);
  }
}

export const bearer = (token: string) => `Bearer ${token}`;
/** Some bridge calls check the scheme word case-sensitively in lower case. */
export const lowerBearer = (token: string) => `bearer ${token}`;

/** Reads `error.message` from the content service's error body, if there is one. */
export function serviceErrorMessage(failure: Failure): string | undefined {
  const data = failure.response?.data as { error?: { message?: unknown } } | undefined;
  const message = data?.error?.message;
  return typeof message === 'string' ? message : undefined;
}
