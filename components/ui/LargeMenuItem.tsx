/*
 * Draws a full-width menu row from optional parts: a round icon badge, a stretching label, a
 * chevron and a trailing text. The same content is built once and then put either in a plain box
 * or in a pressable one, depending on whether a press handler was given. One colour and one size
 * class serve both texts, while the chevron takes the colour alone.
 */
import type { Ref } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { cn } from '@/lib/cn';

import { Text } from './Text';
import { FontAwesome6, type FontAwesome6Name } from './icons/FontAwesome6';
import { palette } from './palette';

// Written out whole so the style compiler sees every class a row can take.
const TEXT_SIZES = {
  xs: 'text-xs',
  sm: 'text-sm',
  base: 'text-base',
  lg: 'text-lg',
  xl: 'text-xl',
  '2xl': 'text-2xl',
  '3xl': 'text-3xl',
  '4xl': 'text-4xl',
} as const;

export type LargeMenuItemProps = {
  icon?: FontAwesome6Name;
  text?: string;
  size?: keyof typeof TEXT_SIZES;
  color?: string;
  onPress?: () => void;
  textOnRight?: string;
  numberOfLines?: number;
  /** A dialog trigger wrapping the row hands its own press props and ref through here. */
  ref?: Ref<View>;
} & Omit<PressableProps, 'children' | 'onPress'>;

export function LargeMenuItem({
  icon,
  text,
  size = '2xl',
  color = palette.foreground,
  onPress,
  textOnRight,
  numberOfLines,
  ref,
  ...pressable
}: LargeMenuItemProps) {
  const textClass = cn('font-semibold', TEXT_SIZES[size]);
  const content = (
    <>
      {icon !== undefined && (
        <View className="h-12 w-12 items-center justify-center rounded-full bg-white">
          <FontAwesome6 name={icon} size={24} color="black" />
        </View>
      )}
      <Text className={cn('flex-1', textClass)} style={{ color }} numberOfLines={numberOfLines}>
        {text}
      </Text>
      {onPress !== undefined && <FontAwesome6 name="chevron-right" size={24} color={color} />}
      {textOnRight !== undefined && (
        <Text className={textClass} style={{ color }}>
          {textOnRight}
        </Text>
      )}
    </>
  );
  const rowClass = 'w-full flex-row items-center justify-between gap-3';

  // Without onPress the row is a plain box: it shows no chevron, and ref and the remaining press
  // props are not passed on.
  if (onPress === undefined) return <View className={rowClass}>{content}</View>;
  // The spread comes after the role and label, so a caller may replace those, but before onPress
  // and className, which stay the row's own.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...pressable}
      onPress={onPress}
      className={cn(rowClass, 'active:opacity-70')}
    >
      {content}
    </Pressable>
  );
}
