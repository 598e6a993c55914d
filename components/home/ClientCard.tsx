/*
 * Builds the pressable card from the store's card number and the first of the ordered
 * subscriptions. Those two values decide everything else: which words the spoken name holds,
 * whether the long press exists, and which status row is drawn. The barcode area reads the same
 * card number itself, so its button appears exactly when this card stops being a single accessible
 * element. Full screen mode is local state, opened by a long press or its accessibility action and
 * closed by a callback.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { memberOf } from '@/api/member';
import { Button } from '@/components/ui/Button';
import { CardWrapper } from '@/components/ui/CardWrapper';
import { Decoration } from '@/components/ui/Decoration';
import { Text } from '@/components/ui/Text';
import { nameFrom, WORD_BREAK } from '@/lib/accessible-name';
import { formatDate } from '@/lib/dates';
import { routes } from '@/lib/routes';
import { CLIENT_CARD_TEXT, NO_BARCODE_WORDS } from '@/lib/texts/home';
import { useUser } from '@/store/user';

import { BarCodeComponent } from './BarCodeComponent';
import { EntranceMode } from './EntranceMode';
import { StatusBadge } from './StatusBadge';
import { SubscriptionStatus } from './SubscriptionStatus';
import { useOrderedSubs } from './useOrderedSubs';

const LINES = require('@/assets/images/home/card-lines.png');
const LOGO = require('@/assets/images/home/logo.png');

/**
 * The same name is used to offer the action and to recognise it in the handler, so both must
 * change together.
 */
const ENTRANCE_ACTION = 'longpress';
const TITLE = CLIENT_CARD_TEXT.title;
const NO_SUBSCRIPTION = CLIENT_CARD_TEXT.noSubscription;

/**
 * The visit card shown at the club's entrance. A press opens the subscriptions; a long press on
 * a card with a number shows its barcode full screen for the scanner.
 */
export function ClientCard() {
  // With no subscriptions this is undefined, which selects the "no subscription" badge and wording
  // below.
  const [current] = useOrderedSubs();
  const cardNumber = useUser((s) => memberOf(s.user)?.cardNumber);
  // Only undefined counts as having no card. BarCodeComponent makes the same test, and the two
  // must agree, or the name would list words that are not on screen.
  const hasCard = cardNumber !== undefined;
  const [entrance, setEntrance] = useState(false);
  // Keeps one identity across renders, as EntranceMode passes it on to its own hook.
  const closeEntrance = useCallback(() => setEntrance(false), []);
  // One string serves both the spoken name and the visible row, so the two cannot drift apart.
  const until = current
    ? CLIENT_CARD_TEXT.until(formatDate(current.ValidityPeriod || new Date()))
    : undefined;
  // The name holds every word the card shows, in their order.
  const name = nameFrom(
    TITLE,
    ...(hasCard ? [] : Object.values(NO_BARCODE_WORDS)),
    ...(current ? [current.Status, until] : [NO_SUBSCRIPTION]),
  );
  // The full screen mode is a sibling of the button, not its child, so it stays outside the card's
  // pressable area. It also needs a card number at that moment: if the number leaves the store
  // while the mode is open, it disappears.
  return (
    <>
      <Button
        variant="bare"
        // Read out as one element only while it holds no control of its own: a screen reader
        // could not reach "Сгенерировать" inside it otherwise.
        accessible={hasCard}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityHint={hasCard ? CLIENT_CARD_TEXT.hintWithCard : CLIENT_CARD_TEXT.hint}
        accessibilityActions={
          hasCard ? [{ name: ENTRANCE_ACTION, label: CLIENT_CARD_TEXT.entranceAction }] : undefined
        }
        onAccessibilityAction={(event) => {
          if (hasCard && event.nativeEvent.actionName === ENTRANCE_ACTION) setEntrance(true);
        }}
        onPress={() => router.push(routes.subscriptions)}
        onLongPress={hasCard ? () => setEntrance(true) : undefined}
      >
        <CardWrapper image={LINES} border shadow radius={16} padding={12} gap={12}>
          <View className="flex-row items-center justify-between gap-2">
            <Decoration source={LOGO} contentFit="contain" style={{ width: 61, height: 61 }} />
            <Text className="shrink text-right text-title font-bold text-white">
              {TITLE}
              {WORD_BREAK}
            </Text>
          </View>
          <BarCodeComponent />
          {current ? (
            <View className="flex-row flex-wrap items-center justify-between gap-2">
              <SubscriptionStatus status={current.Status} />
              <Text className="text-xl font-semibold text-white">
                {WORD_BREAK}
                {until}
              </Text>
            </View>
          ) : (
            <View className="items-center">
              <StatusBadge
                className="bg-lapsed"
                icon="triangle-exclamation"
                text={NO_SUBSCRIPTION}
              />
            </View>
          )}
        </CardWrapper>
      </Button>
      {entrance && cardNumber !== undefined && (
        <EntranceMode number={cardNumber} onClose={closeEntrance} />
      )}
    </>
  );
}
