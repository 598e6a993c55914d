import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { UI_TEXT } from '@/lib/texts/ui';

import { palette } from './palette';

export type ExclamationProps = { color?: string; onPress?: () => void };

// A disc with the mark cut out of it by the even-odd rule: a stroke that narrows downwards
// and a round dot below it.
const DISC_WITH_MARK =
  'M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22Z' +
  'M10.4 5.5h3.2l-0.7 8.5h-1.8Z' +
  'M12 15.6a1.6 1.6 0 1 0 0 3.2a1.6 1.6 0 1 0 0-3.2Z';

export function Exclamation({ color = palette.ink, onPress }: ExclamationProps) {
  const icon = (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d={DISC_WITH_MARK} fill={color} fillRule="evenodd" />
    </Svg>
  );
  if (onPress === undefined) return icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={UI_TEXT.attention}
      onPress={onPress}
      hitSlop={8}
    >
      {icon}
    </Pressable>
  );
}
