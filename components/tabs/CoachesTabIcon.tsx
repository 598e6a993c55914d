import Svg, { Circle, Path } from 'react-native-svg';

import { SlantedBar } from './SlantedBar';

const WIDTH = 27;
const HEIGHT = 26;

const SHOULDERS = 'M1.5 24.5Q1.5 15 6.5 15T11.5 24.5M15.5 24.5Q15.5 15 20.5 15T25.5 24.5';

/** Two people side by side, each a round head over a shoulder line. */
export function CoachesTabIcon({ focused }: { focused: boolean }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <SlantedBar width={WIDTH} height={HEIGHT} focused={focused} />
      <Circle cx={6.5} cy={6.5} r={4} fill="none" stroke="white" strokeWidth={3} />
      <Circle cx={20.5} cy={6.5} r={4} fill="none" stroke="white" strokeWidth={3} />
      <Path d={SHOULDERS} fill="none" stroke="white" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
