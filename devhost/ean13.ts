/** The EAN-13 check digit of twelve digits: weights 1 and 3 from the left. */
export function checkDigit(twelve: string): string {
  if (!/^\d{12}$/.test(twelve)) throw new Error(`EAN-13 needs twelve digits, got "${twelve}"`);
  const sum = [...twelve].reduce((acc, ch, i) => acc + Number(ch) * (i % 2 === 0 ? 1 : 3), 0);
  return String((10 - (sum % 10)) % 10);
}

/** A card number in the in-store range (prefix 2), unique per member and sequence. */
export function cardNumber(memberId: number, sequence: number): string {
  const twelve = `27${String(memberId).padStart(6, '0')}${String(sequence).padStart(4, '0')}`;
  return twelve + checkDigit(twelve);
}
