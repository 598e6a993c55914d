import { addressFor } from '@/lib/allowed-hosts';

export type SocialMark = 'whatsapp' | 'vk';

export type SocialEntry = { name?: string | null; slug?: string | null };

/** One tile of the coach's social row: the mark drawn and, when it may be opened, the address. */
export type SocialTile = {
  mark: SocialMark;
  /** Set only for an existing entry whose address is a page of the tile's own network. */
  address?: string;
  /** The entry exists but its address is refused; the tile is drawn dimmed. */
  refused?: string;
};

function tileFor(entry: SocialEntry | undefined, own: SocialMark, other: SocialMark): SocialTile {
  if (entry === undefined) return { mark: own };
  const mark = entry.name === own ? own : other;
  const address = addressFor(mark, entry.slug);
  return address === undefined ? { mark, refused: String(entry.slug ?? '') } : { mark, address };
}

/**
 * The two tiles: the first names WhatsApp unless its entry says otherwise, the second VK unless
 * its entry says otherwise; a missing entry keeps the tile's own mark, dimmed.
 */
export function socialTiles(
  entries: readonly (SocialEntry | null | undefined)[] | null | undefined,
) {
  const list = Array.isArray(entries) ? entries : [];
  const entry = (index: number) => {
    const value = list[index];
    return value === null || typeof value !== 'object' ? undefined : value;
  };
  return [tileFor(entry(0), 'whatsapp', 'vk'), tileFor(entry(1), 'vk', 'whatsapp')] as const;
}
