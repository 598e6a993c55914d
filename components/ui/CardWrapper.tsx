import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cn } from '@/lib/cn';

import { palette } from './palette';
import { Decoration } from './Decoration';

/** The chain's red looks that other screens also put on boxes of their own. */
export const cardStyles = {
  shadow: 'shadow-[0px_0px_10px_-3px_theme(colors.brand)]',
  border: 'border border-b-4 border-brand',
} as const;

// The chain's red shows through while a picture loads and around a transparent one.
const PICTURE_UNDERLAY = palette.brand;

export type CardWrapperProps = {
  children?: ReactNode;
  background?: string;
  image?: ImageSource | string;
  border?: boolean;
  shadow?: boolean;
  radius?: number;
  padding?: number;
  gap?: number;
  className?: string;
};

export function CardWrapper({
  children,
  background,
  image,
  border = false,
  shadow = false,
  radius,
  padding,
  gap,
  className,
}: CardWrapperProps) {
  const classes = cn(border && cardStyles.border, shadow && cardStyles.shadow, className);
  // Only the options given become inline styles, so a screen's own classes for the same
  // properties still apply when it leaves the option out.
  const style: ViewStyle = {};
  if (radius !== undefined) style.borderRadius = radius;
  if (padding !== undefined) style.padding = padding;
  if (gap !== undefined) style.gap = gap;
  if (image !== undefined) style.backgroundColor = PICTURE_UNDERLAY;
  else if (background !== undefined) style.backgroundColor = background;

  return (
    <View className={classes} style={style}>
      {image !== undefined && (
        <Decoration
          source={image}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, { borderRadius: radius ?? 0 }]}
        />
      )}
      {children}
    </View>
  );
}
