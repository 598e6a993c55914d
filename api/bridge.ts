/*
 * Sends member operations to the accounting bridge and payment requests to the gateway address,
 * handing back an `Outcome` instead of throwing when a call fails. Bridge calls go through `post`,
 * which uses the client with the five-second limit; payments use the plain client with a longer
 * deadline. Sign-in and registration also record personal values, before the call and again from a
 * successful reply, so crash reports can mask them. The reply types are not checked at run time,
 * so a successful outcome may still carry a refusal or a body of another form.
 */
import {
  bearer,
  lowerBearer,
  send,
  sendPlainWithin,
  StrapiBridgeTo1CUnauthenticated as bridge,
  type Outcome,
} from './http';
import { rememberPersonal, rememberReply } from './personal-values';
import { BASE_URL, payment_gateway_token } from './settings';
import type {
  BridgeStatusReply,
  MemberRecord,
  RegisterReply,
  TinkoffPayment,
  VisitEntry,
  YookassaPayment,
} from './types';

/**
 * With no `authorization`, `headers` stays undefined and the call carries no member token, so a
 * 401 to it is not reported as an ended session.
 */
const post = <T>(path: string, data: object, authorization?: string): Promise<Outcome<T>> =>
  send<T>(bridge, {
    method: 'POST',
    url: path,
    data,
    headers: authorization === undefined ? undefined : { Authorization: authorization },
  });

export type Credentials = { identifier: string; password: string; club: string };

export async function authenticate({ identifier, password, club }: Credentials) {
  // Recorded before sending, so the telephone is masked even when the call fails and no reply
  // arrives.
  rememberPersonal({ user: { phone: identifier } });
  // Nothing may be awaited before this call: `cancelledBy` binds only requests sent before the
  // first wait, so an earlier `await` would leave the sign-in impossible to cancel.
  const outcome = await post<MemberRecord>('authenticate', {
    identifier,
    password,
    phone: identifier,
    club,
  });
  if (outcome.ok) rememberReply(outcome.data);
  return outcome;
}

export type Registration = {
  identifier: string;
  email: string;
  password: string;
  name: string;
  surname: string;
  patronymic: string;
  club: string;
  pushToken: string | null;
};

export async function register(r: Registration) {
  rememberPersonal({
    user: {
      phone: r.identifier,
      email: r.email,
      name: r.name,
      surname: r.surname,
      patronymic: r.patronymic,
    },
  });
  const outcome = await post<RegisterReply>('register', {
    username: r.identifier,
    email: r.email,
    password: r.password,
    phone: r.identifier,
    name: r.name,
    surname: r.surname,
    patronymic: r.patronymic,
    club: r.club,
    pushToken: r.pushToken,
  });
  // A reply with a `details` object adds two entries to the one recorded above, so one
  // registration can take three of the eight kept.
  if (outcome.ok) rememberReply(outcome.data);
  return outcome;
}

export type FullInfoRequest = {
  jwt: string;
  phone: string | undefined;
  id: number | undefined;
  club: string;
  pushToken: string;
};

export function fullInfo({ jwt, phone, id, club, pushToken }: FullInfoRequest) {
  // The lower-case scheme word is deliberate, as some bridge calls compare it case-sensitively;
  // don't swap it for `bearer`.
  return post<MemberRecord>('full-info', { phone, id, club, pushToken }, lowerBearer(jwt));
}

export type MemberAtClub = { jwt: string; phone: string | undefined; club: string };

export function addVirtualCard({ jwt, phone, club }: MemberAtClub) {
  return post<unknown>('add-virtual-card', { phone, club }, lowerBearer(jwt));
}

export type VisitsReply = { details?: { Visits?: VisitEntry[] } };

export function historyOfVisits({ jwt, phone, club }: MemberAtClub) {
  return post<VisitsReply>('history-of-visits', { phone, club }, bearer(jwt));
}

export type PackageRequest = MemberAtClub & {
  datepack: string;
  numberpack: string | number | undefined;
};

export function freeze({ jwt, phone, datepack, numberpack, club, sumdays }: PackageRequest & { sumdays: number }) {
  return post<BridgeStatusReply>('freeze', { phone, datepack, numberpack, sumdays, club }, bearer(jwt));
}

export function unfreeze({ jwt, phone, datepack, numberpack, club }: PackageRequest) {
  return post<BridgeStatusReply>('unfreeze', { phone, datepack, numberpack, club }, bearer(jwt));
}

export type DeleteRequest = {
  jwt: string;
  user: {
    id: number | undefined;
    phone: string | undefined;
    password: string;
    name: string | undefined;
    surname: string | undefined;
    patronymic: string | undefined;
  };
  club: string;
};

export function deleteUser({ jwt, user, club }: DeleteRequest) {
  // Picking the fields by name keeps any extra property of the caller's object out of the request.
  const { id, phone, password, name, surname, patronymic } = user;
  return post<unknown>(
    'delete-user',
    { user: { id, phone, password, name, surname, patronymic }, club },
    bearer(jwt),
  );
}

export type ConfirmReply = { status?: string; message?: string };

export function confirmEmail(token: string, email: string) {
  return post<ConfirmReply>('confirm-email', { token, email });
}

export function resendConfirmEmail(email: string) {
  return post<{ status?: unknown; message?: string }>('resend-confirm-email', { email });
}

/**
 * A full address, because the plain client has no base URL to join a path to.
 */
const PAYMENT_ADDRESS = `${BASE_URL}/api/c-bridge/payment-gateway`;

// The gateways take longer than the bridge's five seconds to make a page, but a gateway that
// hangs must not leave the member's payment button busy until the dialog is closed.
export const GATEWAY_TIMEOUT_MS = 15000;

/** Answers the payment page's address as text; an empty text means the payment did not start. */
export async function payWithYookassa(payload: YookassaPayment): Promise<Outcome<string>> {
  // At 15000 ms the call is abandoned and comes back as a failure that `isTimeout` recognises,
  // unless the caller cancelled it first.
  const outcome = await sendPlainWithin<unknown>(
    {
      method: 'POST',
      url: PAYMENT_ADDRESS,
      data: { payload, system: 'yookassa' },
      headers: { Authorization: lowerBearer(payment_gateway_token) },
      responseType: 'text',
    },
    GATEWAY_TIMEOUT_MS,
  );
  if (!outcome.ok) return outcome;
  // A body of " abc\n" becomes "abc"; one that is not a string becomes "", which callers must
  // treat as a payment that did not start, although `ok` is true.
  return { ...outcome, data: typeof outcome.data === 'string' ? outcome.data.trim() : '' };
}

export function payWithTinkoff(payload: TinkoffPayment) {
  return sendPlainWithin<{ link?: string }>(
    { method: 'POST', url: PAYMENT_ADDRESS, data: { payload, system: 'tinkoff' } },
    GATEWAY_TIMEOUT_MS,
  );
}
