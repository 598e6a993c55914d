/*
 * Starts a YooKassa payment on press and shows its progress in the button's own text. The state
 * from usePaymentStart selects the label; unreachable keeps the normal label and adds a line
 * below.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { YookassaPayment } from '@/api/types';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { PAYMENT_TEXT } from '@/lib/texts/payment';

import { startYookassaPayment, type PaymentStart, type PaymentState } from './start-payment';
import { usePaymentStart } from './usePaymentStart';

/**
 * Being a Record over PaymentState, this map stops compiling when a new state has no label. The
 * label is also the accessible name, so the name changes with the state.
 */
const LABELS: Record<PaymentState, string> = {
  idle: PAYMENT_TEXT.yookassa,
  busy: PAYMENT_TEXT.yookassa,
  unreachable: PAYMENT_TEXT.yookassa,
  redirecting: PAYMENT_TEXT.redirecting,
  failed: PAYMENT_TEXT.failed,
};

export function YookassaButton({
  disabled = false,
  payload,
}: {
  disabled?: boolean;
  payload: YookassaPayment;
}) {
  const begin = useCallback<PaymentStart>(
    (report, cancel) => startYookassaPayment(payload, report, cancel),
    [payload],
  );
  const { state, busy, start } = usePaymentStart(begin);
  const label = LABELS[state];
  return (
    <View className="gap-2">
      <Button size="lg" disabled={disabled || busy} accessibilityLabel={label} onPress={start}>
        {label}
      </Button>
      {state === 'unreachable' && (
        <Text className="text-center text-base text-failure">{PAYMENT_TEXT.unreachable}</Text>
      )}
    </View>
  );
}
