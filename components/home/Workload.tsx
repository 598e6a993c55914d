/*
 * Draws a white card of fixed height around one constant text, without props or state. The text
 * may take two lines and shrinks to fit, so longer words do not stretch the card.
 */
import { View } from 'react-native';

import { cardStyles } from '@/components/ui/CardWrapper';
import { Text } from '@/components/ui/Text';
import { cn } from '@/lib/cn';
import { WORKLOAD_TEXT } from '@/lib/texts/home';

/** The hall's workload; a fixed word until the clubs report it. */
export function Workload() {
  return (
    <View
      className={cn(
        'h-[100px] items-center justify-center rounded-2xl bg-white px-4',
        cardStyles.shadow,
        cardStyles.border,
      )}
    >
      <Text className="text-center text-title font-bold" numberOfLines={2} adjustsFontSizeToFit>
        {WORKLOAD_TEXT}
      </Text>
    </View>
  );
}
