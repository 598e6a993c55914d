/*
 * Draws a white text, with an optional icon before it, inside a Badge. The caller gives the fill
 * through `className`, merged after the spacing classes. The icon keeps its size while a long text
 * shrinks beside it.
 */
import { View } from 'react-native';

import { Badge } from '@/components/ui/Badge';
import { Text } from '@/components/ui/Text';
import { FontAwesome6, type FontAwesome6Name } from '@/components/ui/icons/FontAwesome6';
import { cn } from '@/lib/cn';

export type StatusBadgeProps = { className?: string; icon?: FontAwesome6Name; text: string };

/** A pill that lets presses through to the card it sits on. */
export function StatusBadge({ className, icon, text }: StatusBadgeProps) {
  return (
    <Badge className={cn('gap-2 px-3 py-1', className)} style={{ pointerEvents: 'none' }}>
      {icon && (
        <View className="shrink-0">
          <FontAwesome6 name={icon} size={20} color="white" />
        </View>
      )}
      <Text className="shrink text-xl font-semibold text-white">{text}</Text>
    </Badge>
  );
}
