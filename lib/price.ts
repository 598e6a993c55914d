/**
 * The roubles to pay for a price text such as "12 000". Undefined unless the text, once every
 * white-space character is gone, is a plain positive number: an amount that cannot be read must
 * never reach a gateway as NaN or zero.
 */
export function parseRoubles(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const compact = text.replace(/\s/g, '');
  if (!/^\d+(\.\d+)?$/.test(compact)) return undefined;
  const value = Number(compact);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * One of the four instalments in kopecks at most, rounded half up, in the shortest decimal form:
 * 999 → "249.75 ₽", 2500 → "625 ₽", 999.99 → "250 ₽". Counted in whole kopecks, where a quarter
 * is exact, so a half kopeck is never lost to the binary form of the roubles (4.1 → "1.03 ₽").
 */
export function instalmentLabel(price: number): string {
  const kopecks = Math.round(Math.round(price * 100) / 4);
  return `${String(kopecks / 100)} ₽`;
}
