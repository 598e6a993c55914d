/*
 * Turns a coach's social entries into two tiles side by side. The socialTiles helper decides which
 * address each tile may open and which ones it refused; a tile with an address is a link, one
 * without is a dimmed mark. Refused addresses go to the debug log and are not shown.
 */
import { useEffect } from 'react';
import { Linking, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { socialTiles, type SocialEntry, type SocialTile } from '@/lib/social-tiles';
import { cn } from '@/lib/cn';
import { COACH_TEXT } from '@/lib/texts/coach';

import { SectionHeading } from './SectionHeading';
import { SocialMark } from './SocialMark';

/**
 * Keyed by the mark type, so adding a mark without a spoken name fails the type check.
 */
const NETWORK: Record<SocialTile['mark'], string> = { whatsapp: 'WhatsApp', vk: COACH_TEXT.vk };

/**
 * A device that cannot open the address rejects the promise; the failure is logged and the profile
 * stays usable.
 */
function open(address: string) {
  Linking.openURL(address).catch((failure: unknown) =>
    console.debug('Could not open the coach page', address, failure),
  );
}

/**
 * Without an address the mark sits in a plain view, so there is nothing to press. The dimmed class
 * colours that case alone; the link has its own background.
 */
function Tile({ tile, dimmed }: { tile: SocialTile; dimmed: string }) {
  const { address } = tile;
  if (address === undefined) {
    return (
      <View
        className={cn('h-24 w-[48%] items-center justify-center rounded-xl opacity-40', dimmed)}
      >
        <SocialMark mark={tile.mark} />
      </View>
    );
  }
  return (
    <Button
      variant="bare"
      accessibilityRole="link"
      accessibilityLabel={COACH_TEXT.socialPage(NETWORK[tile.mark])}
      android_ripple={{ color: 'white' }}
      onPress={() => open(address)}
      className="h-24 w-[48%] items-center justify-center overflow-hidden rounded-xl bg-neutral-900 active:opacity-80"
    >
      <SocialMark mark={tile.mark} />
    </Button>
  );
}

/** The coach's WhatsApp and VK pages; only each network's own addresses are ever opened. */
export function SocialTiles({ social }: { social: SocialEntry[] }) {
  // Two tiles are expected even for an empty list, since refused is read from both without a
  // check.
  const [first, second] = socialTiles(social);

  // Logging in an effect keeps the render free of side effects and repeats the message when a
  // refused value changes, not on every redraw.
  useEffect(() => {
    for (const refused of [first.refused, second.refused]) {
      if (refused !== undefined) console.debug('Coach page address refused:', refused);
    }
  }, [first.refused, second.refused]);

  return (
    <View className="gap-2">
      <SectionHeading>{COACH_TEXT.social}</SectionHeading>
      <View className="flex-row justify-between">
        <Tile tile={first} dimmed="bg-black" />
        <Tile tile={second} dimmed="bg-neutral-900" />
      </View>
    </View>
  );
}
