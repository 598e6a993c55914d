import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isRecord, textOf } from '@/lib/records';

import { BASE_URL, read_only_token } from './settings';
import { memberTokenOf, reportRefusedToken } from './token-refusal';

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

const memberTokenOfCall = (config: InternalAxiosRequestConfig | undefined) =>
  config ? memberTokenOf(AxiosHeaders.from(config.headers).get('Authorization')) : undefined;

/**
 * Every client reports a refusal of the member's token: HTTP 401 to a call that carried it, or
 * the bridge's own `status` 401 inside a successful answer. The session has then ended.
 */
function followMemberToken(client: AxiosInstance, bodyStatus: boolean) {
  client.interceptors.response.use(
    (reply: AxiosResponse) => {
      const token = memberTokenOfCall(reply.config);
      const body: unknown = reply.data;
      if (token !== undefined && bodyStatus && isRecord(body) && Number(body.status) === 401) {
        reportRefusedToken(token);
      }
      return reply;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.response?.status === 401) {
        const token = memberTokenOfCall(error.config);
        if (token !== undefined) reportRefusedToken(token);
      }
      throw error;
    },
  );
}

followMemberToken(StrapiBridgeTo1CUnauthenticated, true);
followMemberToken(StrapiApiAuthenticated, false);
followMemberToken(plain, false);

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

// Axios's code for a call its `timeout` abandoned; the app's own deadlines give the same code.
const TIMEOUT_CODE = 'ECONNABORTED';

/** A call that got no complete answer in its time, as opposed to a refusal or no connection. */
export const isTimeout = (failure: Failure) => failure.code === TIMEOUT_CODE;

// The signal of the member action whose call is sending now; see `cancelledBy`.
let boundSignal: AbortSignal | undefined;

/**
 * Runs `call` with every request it sends bound to `signal`: aborting the signal abandons them,
 * and their outcome is a failure. The client calls take no signal of their own so that their
 * arguments stay the wire form's fields; a request is bound when it is sent, so only those sent
 * before `call` first waits are, which is how every call of this module sends.
 */
export function cancelledBy<T>(signal: AbortSignal, call: () => T): T {
  const outer = boundSignal;
  boundSignal = signal;
  try {
    return call();
  } finally {
    boundSignal = outer;
  }
}

export async function send<T>(
  client: AxiosInstance,
  config: AxiosRequestConfig,
): Promise<Outcome<T>> {
  try {
    const reply = await client.request<T>({ signal: boundSignal, ...config });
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
  const cancel = boundSignal;
  const cancelled = () => deadline.abort();
  if (cancel?.aborted) cancelled();
  cancel?.addEventListener('abort', cancelled, { once: true });
  try {
    const outcome = await send<T>(plain, { ...config, signal: deadline.signal });
    if (outcome.ok || !deadline.signal.aborted || cancel?.aborted) return outcome;
    return {
      ok: false,
      failure: { code: TIMEOUT_CODE, message: `No complete answer within ${deadlineMs} ms` },
    };
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', cancelled);
  }
}

export const bearer = (token: string) => `Bearer ${token}`;
/** Some bridge calls check the scheme word case-sensitively in lower case. */
export const lowerBearer = (token: string) => `bearer ${token}`;

/**
 * The `error.message` of Strapi's error shape, which the content service answers its refusals
 * in and the bridge passes on; undefined for a body of any other form.
 */
export function serviceErrorMessage(body: unknown): string | undefined {
  return isRecord(body) && isRecord(body.error) ? textOf(body.error.message) : undefined;
}
