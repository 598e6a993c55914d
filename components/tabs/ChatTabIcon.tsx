import Svg, { Path } from 'react-native-svg';

import { SlantedBar } from './SlantedBar';

const WIDTH = 32;
const HEIGHT = 26;

const ZIGZAG = 'M2 23L10.5 14L16.5 19.5L29.5 4.5';
const ARROW_HEAD = 'M20.5 4H30V13.5';

/** A zigzag rising to the upper right and ending in an arrow head. */
export function ChatTabIcon({ focused }: { focused: boolean }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <SlantedBar width={WIDTH} height={HEIGHT} focused={focused} />
      <Path
        d={ZIGZAG + ARROW_HEAD}
        fill="none"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
