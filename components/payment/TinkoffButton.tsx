import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import type { TinkoffPayment } from '@/api/types';
import { Text } from '@/components/ui/Text';
import { WORD_BREAK } from '@/lib/accessible-name';

import { startTinkoffPayment } from './start-payment';
import { TinkoffLogo } from './TinkoffLogo';

export function TinkoffButton({
  disabled = false,
  price,
  payload,
}: {
  disabled?: boolean;
  price: string;
  payload: TinkoffPayment;
}) {
  // The mark's own word comes first: the name holds what the bar shows, in its order.
  const label = `Долями, 4 платежа по ${price}`;
  // When the words need two lines, the amount moves down whole, with its sign.
  const words = `4 платежа по ${price.replace(/ /g, '\u00a0')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      android_ripple={{ color: '#5d5d5d' }}
      onPress={() => void startTinkoffPayment(payload)}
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
    </Pressable>
  );
}
