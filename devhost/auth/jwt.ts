import { createHmac, timingSafeEqual } from 'node:crypto';

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

// Thirty days, as the users-permissions plugin issues them; the app never renews a token.
const LIFETIME_S = 30 * 24 * 3600;

export function signToken(memberId: number, secret: string, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const payload = base64url(JSON.stringify({ id: memberId, iat, exp: iat + LIFETIME_S }));
  const signature = createHmac('sha256', secret).update(`${HEADER}.${payload}`).digest('base64url');
  return `${HEADER}.${payload}.${signature}`;
}

/** A token signed for the member as the host signs them, whose thirty days ended a second ago. */
export function expiredToken(memberId: number, secret: string, now = Date.now()): string {
  return signToken(memberId, secret, now - (LIFETIME_S + 1) * 1000);
}

/** The member id a token was signed for, or undefined for a forged, expired or malformed one. */
export function verifyToken(token: string, secret: string, now = Date.now()): number | undefined {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature || header !== HEADER) return undefined;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      id?: unknown;
      exp?: unknown;
    };
    if (typeof claims.id !== 'number' || typeof claims.exp !== 'number') return undefined;
    if (claims.exp * 1000 < now) return undefined;
    return claims.id;
  } catch {
    return undefined;
  }
}
