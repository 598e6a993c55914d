const RUSSIAN_NUMBER = /^[78]\d{10}$/;

/**
 * The dialler address of a club's telephone, one rule for every call button. Only the digits
 * are dialled: blanks, brackets and hyphens are how the club writes its number. A number written
 * with its "+" keeps it; an 11-digit number beginning with the trunk 8 or the country code 7 is
 * dialled as +7 and its ten digits, since without the "+" a phone takes it for a local number.
 * No digits: nothing to dial, and the button that would dial is disabled.
 */
export function dialAddress(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return undefined;
  if (phone.trim().startsWith('+')) return `tel:+${digits}`;
  if (RUSSIAN_NUMBER.test(digits)) return `tel:+7${digits.slice(1)}`;
  return `tel:${digits}`;
}
