import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

const BARS = Array.from({ length: 30 }, (_, i) => ({ x: i * 10, width: 1 + (i % 4) }));

/** The one screen of the bare app the bench compares with: one drawing of 30 bars. */
export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={300} height={150} accessibilityLabel="bars">
        {BARS.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={150} fill="#000" />
        ))}
      </Svg>
    </View>
  );
}
