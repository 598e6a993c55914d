import Svg, { Path } from 'react-native-svg';

import { SlantedBar } from './SlantedBar';

const WIDTH = 31;
const HEIGHT = 26;

const LETTER_O =
  'M7.5 2C11.4 2 14 6.9 14 13S11.4 24 7.5 24 1 19.1 1 13 3.6 2 7.5 2Z' +
  'M7.5 5C5.4 5 4 8.6 4 13S5.4 21 7.5 21 11 17.4 11 13 9.6 5 7.5 5Z';
const LETTER_B =
  'M17 2H23.5C27 2 28.5 4.5 28.5 7 28.5 9.2 27.4 10.8 25.8 11.6 28.3 12.4 30 14.6 30 17.5 30 21.3 27.5 24 23.5 24H17Z' +
  'M20 5H23.2C24.8 5 25.5 5.9 25.5 7.2S24.8 9.5 23.2 9.5H20Z' +
  'M20 14H23.5C25.8 14 27 15.5 27 17.5S25.8 21 23.5 21H20Z';

/** The chain's monogram "OB", filled, over the slanted bar. */
export function HomeTabIcon({ focused }: { focused: boolean }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <SlantedBar width={WIDTH} height={HEIGHT} focused={focused} />
      <Path d={LETTER_O + LETTER_B} fill="white" fillRule="evenodd" />
    </Svg>
  );
}
