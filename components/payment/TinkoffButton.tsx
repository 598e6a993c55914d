/*
 * Draws the instalment bar and ties a press to startTinkoffPayment. The press runs through
 * usePaymentStart, whose state picks the words: the price normally, the failure text in its place
 * after an answer without a page, and an extra line below when the call itself failed.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { TinkoffPayment } from '@/api/types';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { Feather } from '@/components/ui/icons/Feather';
import { palette } from '@/components/ui/palette';
import { WORD_BREAK } from '@/lib/accessible-name';
import { PAYMENT_TEXT } from '@/lib/texts/payment';

import { startTinkoffPayment, type PaymentStart } from './start-payment';
import { TinkoffLogo } from './TinkoffLogo';
import { usePaymentStart } from './usePaymentStart';

export function TinkoffButton({
  disabled = false,
  price,
  payload,
}: {
  disabled?: boolean;
  price: string;
  payload: TinkoffPayment;
}) {
  // Kept stable per payload, so the hook sees a new function just when the payment itself changes.
  const begin = useCallback<PaymentStart>(
    (report, cancel) => startTinkoffPayment(payload, report, cancel),
    [payload],
  );
  const { state, busy, start } = usePaymentStart(begin);
  const failed = state === 'failed';
  // Per the tests, busy also holds after failed, so that bar stays disabled, while unreachable
  // leaves it pressable for another try.
  const resting = disabled || busy;
  // The mark's own word comes first: the name holds what the bar shows, in its order.
  const label = PAYMENT_TEXT.tinkoffLabel(
    failed ? PAYMENT_TEXT.failed : PAYMENT_TEXT.tinkoffParts(price),
  );
  // When the words need two lines, the amount moves down whole, with its sign.
  const words = failed
    ? PAYMENT_TEXT.failed
    : PAYMENT_TEXT.tinkoffParts(price.replace(/ /g, '\u00a0'));
  // The label keeps the price's ordinary spaces and the visible words get non-breaking ones: '625
  // ₽' is still found by name, yet cannot split before its sign.
  return (
    <View className="gap-2">
      <Button
        variant="bare"
        accessibilityLabel={label}
        disabled={resting}
        android_ripple={{ color: palette.tinkoff.ripple }}
        onPress={start}
        className="h-16 w-full flex-row items-center justify-between gap-2 rounded-md bg-black px-4 shadow-lg active:opacity-90"
      >
        <View className="shrink flex-row items-center gap-2">
          <TinkoffLogo />
          <Text className="shrink text-xl text-white">
            {WORD_BREAK}
            {words}
          </Text>
        </View>
        <Feather name="chevron-right" size={16} color="white" />
      </Button>
      {state === 'unreachable' && (
        <Text className="text-center text-base text-failure">{PAYMENT_TEXT.unreachable}</Text>
      )}
    </View>
  );
}
