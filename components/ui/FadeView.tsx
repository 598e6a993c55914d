import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useReducedMotion } from './reduced-motion';

export type FadeViewProps = {
  /** Milliseconds of the fade-in when the view appears; none when left out. */
  inMs?: number;
  /** Milliseconds of the fade-out when the view goes, even when its parent goes with it. */
  outMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A view that fades in when it appears and out when it goes; for a member who asked for less
 * motion it appears and goes at once.
 */
export function FadeView({ inMs, outMs, style, children }: FadeViewProps) {
  const still = useReducedMotion();
  return (
    <Animated.View
      entering={still || inMs === undefined ? undefined : FadeIn.duration(inMs)}
      exiting={still ? undefined : FadeOut.duration(outMs)}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
