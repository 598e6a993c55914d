/**
 * What the forms accept as a telephone number: an optional trunk prefix ("8" or "+7"), an
 * optional three-digit code in optional brackets, then 7 to 10 digits, hyphens or blanks.
 * It counts characters, not digits, so the forms add their own length rules.
 */
export const phoneRegex = /^((8|\+7)[\- ]?)?(\(?\d{3}\)?[\- ]?)?[\d\- ]{7,10}$/;

/**
 * The member's telephone as the account screen shows it, +7 (XXX) XXX-XX-XX, built from the
 * digits of the record. The record holds the number without its country code; a record that
 * still carries a trunk prefix (8 or 7 before ten more digits) loses it, so the prefix is not
 * read as the first digit of the code. Fewer than ten digits cannot be grouped and are shown
 * as they are.
 */
export function formatMemberPhone(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return '';
  const all = String(phone).replace(/\D/g, '');
  const digits = all.length === 11 && /^[78]/.test(all) ? all.slice(1) : all;
  if (digits.length < 10) return digits;
  return `+7 (${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8, 10)}`;
}
