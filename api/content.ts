import { isRecord } from '@/lib/records';

import {
  bearer,
  send,
  sendPlain,
  StrapiApiAuthenticated,
  StrapiApiReadOnlyToken,
  type Outcome,
} from './http';
import { rememberPersonal } from './personal-values';
import { BASE_URL } from './settings';
import type { ClubCardPage, MemberRecord, StrapiEntity, UploadedFile } from './types';
import { toUploadPart, type PickedFile } from './upload-part';

export function fetchClubCard(slug: string) {
  // The slug arrives from links; encoded, it can only name a club card, never another path.
  return send<{ data?: StrapiEntity<ClubCardPage> }>(StrapiApiReadOnlyToken, {
    method: 'GET',
    url: `/club-cards/${encodeURIComponent(slug)}`,
  });
}

export async function uploadAvatar(jwt: string, file: PickedFile): Promise<Outcome<UploadedFile[]>> {
  const form = new FormData();
  form.append('files', (await toUploadPart(file)) as Blob, file.name);
  const outcome = await sendPlain<string>({
    method: 'POST',
    url: `${BASE_URL}/api/upload`,
    data: form,
    headers: { Authorization: bearer(jwt) },
    responseType: 'text',
    transformResponse: (body: unknown) => body,
  });
  if (!outcome.ok) return outcome;
  try {
    const parsed: unknown = JSON.parse(outcome.data);
    return {
      ...outcome,
      data: Array.isArray(parsed) ? (parsed.filter(isRecord) as UploadedFile[]) : [],
    };
  } catch (error) {
    return { ok: false, failure: { message: `Unreadable upload answer: ${String(error)}` } };
  }
}

export type MemberUpdate = { avatar: UploadedFile } | { email: string };

export function updateMember(jwt: string, id: number, body: MemberUpdate) {
  if ('email' in body) rememberPersonal({ user: { email: body.email } });
  return send<MemberRecord>(StrapiApiAuthenticated, {
    method: 'PUT',
    url: `users/${id}`,
    data: body,
    headers: { Authorization: bearer(jwt) },
  });
}

// The member is told the request arrived only once the relay has taken it; a relay that has not
// answered in this time is reported as a failure, so the member can try again.
export const CALL_BACK_TIMEOUT_MS = 10000;

/** Hands a call-back request to the staff chat's relay; the answer's body is not read. */
export function sendCallBackMessage(message: string) {
  return sendPlain<unknown>({
    method: 'POST',
    url: `${BASE_URL}/telegram-bot-strapi/send-message`,
    data: { message },
    timeout: CALL_BACK_TIMEOUT_MS,
  });
}
