import { Path } from 'react-native-svg';

import { OUTLINE, TabFigure } from './TabFigure';

const HIGH_BUBBLE =
  'M5.5 1.5H16Q20 1.5 20 5.5V7.5Q20 11.5 16 11.5H9L3 16V10.5Q1.5 9.5 1.5 7.5V5.5Q1.5 1.5 5.5 1.5Z';
const LOW_BUBBLE =
  'M19 14.5H31.5Q35.5 14.5 35.5 18V19Q35.5 20.8 34.5 21.5V24.5L29 22H19Q15 22 15 18.25T19 14.5Z';

/** Two speech bubbles in outline, the high one talking down-left, the low one down-right. */
export function CardsTabIcon({ focused }: { focused: boolean }) {
  return (
    <TabFigure width={37} focused={focused}>
      <Path d={HIGH_BUBBLE + LOW_BUBBLE} {...OUTLINE} strokeLinejoin="round" />
    </TabFigure>
  );
}
