/**
 * Words of a club card's tile; `from` expects an already formatted price.
 */
export const CARD_TILE_TEXT = {
  limited: 'ЛИМИТИРОВАННАЯ',
  bargain: 'ВЫГОДА',
  from: (cost: string) => `от ${cost}`,
  kind: 'клубная карта',
} as const;
