import { Circle, Path } from 'react-native-svg';

import { OUTLINE, TabFigure } from './TabFigure';

const SHOULDERS = 'M1.5 24.5Q1.5 15 6.5 15T11.5 24.5M15.5 24.5Q15.5 15 20.5 15T25.5 24.5';

/** Two people side by side, each a round head over a shoulder line. */
export function CoachesTabIcon({ focused }: { focused: boolean }) {
  return (
    <TabFigure width={27} focused={focused}>
      <Circle cx={6.5} cy={6.5} r={4} {...OUTLINE} />
      <Circle cx={20.5} cy={6.5} r={4} {...OUTLINE} />
      <Path d={SHOULDERS} {...OUTLINE} strokeLinecap="round" />
    </TabFigure>
  );
}
