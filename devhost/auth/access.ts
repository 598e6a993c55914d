import type { Db } from '../db';
import { memberById, type MemberRow } from '../members';
import { verifyToken } from './jwt';

export type Access =
  | { kind: 'public' }
  | { kind: 'readOnly' }
  | { kind: 'member'; member: MemberRow }
  | { kind: 'invalid' };

export type Keys = { readOnlyToken: string; jwtSecret: string };

/** The bearer token of an Authorization value; any letter case of the scheme word is accepted. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^bearer(?:\s+(.*))?$/i.exec(header?.trim() ?? '');
  return match ? (match[1] ?? '').trim() : undefined;
}

/**
 * Who is calling, as the content service decides it: no token (or "Bearer " with nothing after
 * it) is the public role, the read-only API token reads the catalogue, a member's token is the
 * authenticated role, and anything else is refused with 401.
 */
export function accessOf(db: Db, keys: Keys, header: string | undefined): Access {
  const token = bearerToken(header);
  if (!token) return { kind: 'public' };
  if (token === keys.readOnlyToken) return { kind: 'readOnly' };
  const id = verifyToken(token, keys.jwtSecret);
  const member = id === undefined ? undefined : memberById(db, id);
  return member ? { kind: 'member', member } : { kind: 'invalid' };
}
