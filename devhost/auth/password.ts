/*
 * Stores passwords as a hex salt and scrypt hash joined by a colon.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // Takes the stored hash's length, as timingSafeEqual throws on unequal lengths.
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}
