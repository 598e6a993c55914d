import { isRecord, textOf } from './records';

export const ACTIVE_CARD = 'active';

/** The number of the member's card in use: the first physical card marked exactly "active". */
export function activeCardNumber(physicalCards: unknown): string | undefined {
  if (!Array.isArray(physicalCards)) return undefined;
  const card = physicalCards.find((entry) => isRecord(entry) && entry.status === ACTIVE_CARD);
  return card ? textOf(card.number) : undefined;
}
