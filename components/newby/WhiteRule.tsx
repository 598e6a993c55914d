/*
 * Draws a one-pixel-high white line to separate stacked items.
 */
import { View } from 'react-native';

export function WhiteRule() {
  return <View className="h-px bg-white" />;
}
