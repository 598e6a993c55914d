import { View } from 'react-native';

import type { YookassaPayment } from '@/api/types';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';

import { useYookassaPayment } from './useYookassaPayment';

export const PAYMENT_UNREACHABLE = 'Не удалось открыть оплату, попробуйте позже';

export function YookassaButton({
  disabled = false,
  payload,
}: {
  disabled?: boolean;
  payload: YookassaPayment;
}) {
  const { state, label, busy, start } = useYookassaPayment(payload);
  return (
    <View className="gap-2">
      <Button
        size="lg"
        disabled={disabled || busy}
        accessibilityLabel={label}
        onPress={start}
      >
        {label}
      </Button>
      {state === 'unreachable' && (
        <Text className="text-center text-base text-red-600">{PAYMENT_UNREACHABLE}</Text>
      )}
    </View>
  );
}
