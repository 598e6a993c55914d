/*
 * Draws a price box and builds the accessible name of the button around it. Both take their texts
 * from `wordsOf`, so the label and the drawn words stay the same when a format changes. A
 * promotion adds its mark, the discount and the old price to the title and cost.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { ClubCardPrice } from '@/api/types';
import { Text } from '@/components/ui/Text';
import { gradients } from '@/components/ui/palette';
import { nameFrom, WORD_BREAK } from '@/lib/accessible-name';
import { CLUB_CARD_TEXT } from '@/lib/texts/club-card';

const PROMO = CLUB_CARD_TEXT.promo;

/**
 * Prices stay text and are not parsed, so "по запросу" becomes "по запросу ₽". A null or absent
 * field becomes an empty string and leaves its sign standing alone.
 */
const wordsOf = (price: ClubCardPrice, name: string) => ({
  title: CLUB_CARD_TEXT.priceTitle(name, price.duration ?? ''),
  cost: `${price.current_cost ?? ''} ₽`,
  discount: `${price.discount_percent ?? ''}%`,
  oldCost: `${price.old_cost ?? ''}₽`,
});

/** The name of a price box's button: what the box shows, in the order it shows it. */
export function priceBoxName(price: ClubCardPrice, name: string): string {
  const { title, cost, discount, oldCost } = wordsOf(price, name);
  // A promotion reads "Акция! Безлимит на 12 месяцев, 28%, 16 800₽, 12 000 ₽", a plain price
  // "Безлимит на 1 месяц, 3 900 ₽". The mark stays outside `nameFrom` so that a space follows it,
  // not a comma.
  return price.promo
    ? `${PROMO} ${nameFrom(title, discount, oldCost, cost)}`
    : nameFrom(title, cost);
}

/** What a price box says: the duration with its price, and on promotion the discount too. */
export function PriceBox({ price, name }: { price: ClubCardPrice; name: string }) {
  const { title, cost, discount, oldCost } = wordsOf(price, name);

  if (!price.promo) {
    return (
      <View className="flex-row items-center justify-between gap-2">
        <Text className="shrink text-xl font-medium text-black">
          {title}
          {WORD_BREAK}
        </Text>
        <Text className="text-xl text-black">{cost}</Text>
      </View>
    );
  }
  // The order here, from mark and title to discount, old price and cost, is repeated in
  // `priceBoxName`; change the two together.
  return (
    <View className="gap-2">
      <View className="flex-row items-center justify-between gap-2">
        <Text className="text-xl font-bold text-black">{PROMO}</Text>
        <Text className="shrink text-right text-xl font-medium text-black">
          {title}
          {WORD_BREAK}
        </Text>
      </View>
      <View className="flex-row items-end justify-between gap-2">
        <LinearGradient
          colors={gradients.wine}
          start={{ x: 0.2, y: 0.1 }}
          style={styles.pill}
        >
          <Text className="font-bold text-white">{discount}</Text>
        </LinearGradient>
        <View className="flex-row items-end">
          <Text className="text-xl text-black line-through">{` ${oldCost} `}</Text>
          <Text className="text-2xl font-bold text-black">{cost}</Text>
        </View>
      </View>
    </View>
  );
}

// Gradients take no style classes.
const styles = StyleSheet.create({
  pill: { borderRadius: 9999, paddingHorizontal: 12, paddingVertical: 4 },
});
