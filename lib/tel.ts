/**
 * The dialler address of a club's telephone: "tel:+" and the stored text as it is, blanks and
 * brackets included. A number already written with its "+" gets no second one, which would make
 * it undiallable. A blank number has nothing to dial.
 */
export function dialAddress(phone: string | null | undefined): string | undefined {
  if (!phone?.trim()) return undefined;
  return phone.startsWith('+') ? `tel:${phone}` : `tel:+${phone}`;
}
