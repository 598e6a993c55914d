import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export type FadeViewProps = {
  /** Milliseconds of the fade-in when the view appears; none when left out. */
  inMs?: number;
  /** Milliseconds of the fade-out when the view goes, even when its parent goes with it. */
  outMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view that fades in when it appears and out when it goes. */
export function FadeView({ inMs, outMs, style, children }: FadeViewProps) {
  return (
    <Animated.View
      entering={inMs === undefined ? undefined : FadeIn.duration(inMs)}
      exiting={FadeOut.duration(outMs)}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
