/*
 * Draws one club card as a pressable picture tile with its title, starting price and optional
 * ribbons. The visible texts are also joined into a single accessible name, so the tile is
 * announced as one button. Pressing it opens the page found by the card's slug.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { pictureUrl } from '@/api/picture-url';
import { Button } from '@/components/ui/Button';
import { CardWrapper } from '@/components/ui/CardWrapper';
import { Decoration } from '@/components/ui/Decoration';
import { Text } from '@/components/ui/Text';
import { nameFrom, WORD_BREAK } from '@/lib/accessible-name';
import type { ClubCardTile } from '@/lib/club-cards';
import { routes } from '@/lib/routes';
import { CARD_TILE_TEXT } from '@/lib/texts/cards';

const LOGO = require('@/assets/images/home/logo.png');

const LIMITED = CARD_TILE_TEXT.limited;
const BARGAIN = CARD_TILE_TEXT.bargain;

/**
 * Sticks to the right edge at the given distance from the top. The caller picks the offsets, 40
 * and 80, so two ribbons on the same tile don't cover each other.
 */
function Ribbon({ text, top }: { text: string; top: number }) {
  return (
    <View className="absolute right-0 rounded-l-md bg-primary px-3 py-1" style={{ top }}>
      <Text className="font-medium text-white">
        {text}
        {WORD_BREAK}
      </Text>
    </View>
  );
}

/** A club card's tile on the cards tab; it opens the card's page. */
export function ClubCard({ card }: { card: ClubCardTile }) {
  const title = `${card.name} - ${card.description}`;
  const startingPrice = CARD_TILE_TEXT.from(card.startingCost);
  const picture = pictureUrl(card.picture);
  // A flag that is off leaves a falsy entry instead of a text. The label code guards toLowerCase
  // for that reason and passes the entry on to nameFrom, so a tile with only promo set yields a
  // falsy first entry and the bargain text second.
  const ribbons = [card.limitless && LIMITED, card.promo && BARGAIN];

  return (
    <Button
      variant="bare"
      accessibilityLabel={nameFrom(
        title,
        startingPrice,
        ...ribbons.map((ribbon) => ribbon && ribbon.toLowerCase()),
        CARD_TILE_TEXT.kind,
      )}
      onPress={() => router.push(routes.clubCard(card.slug))}
      className="h-[255px] active:opacity-90"
    >
      <CardWrapper
        image={picture}
        border
        radius={16}
        padding={16}
        className="h-full overflow-hidden"
      >
        <View className="flex-[3] items-start">
          <Decoration source={LOGO} contentFit="contain" style={{ width: 80, height: 80 }} />
        </View>
        <View className="flex-1 justify-end">
          <Text className="font-bold text-white">
            {title}
            {WORD_BREAK}
          </Text>
          <Text className="font-bold text-white">
            {startingPrice}
            {WORD_BREAK}
          </Text>
        </View>
        {card.limitless && <Ribbon text={LIMITED} top={40} />}
        {card.promo && <Ribbon text={BARGAIN} top={80} />}
      </CardWrapper>
    </Button>
  );
}
