import { Path } from 'react-native-svg';

import { OUTLINE, TabFigure } from './TabFigure';

const ZIGZAG = 'M2 23L10.5 14L16.5 19.5L29.5 4.5';
const ARROW_HEAD = 'M20.5 4H30V13.5';

/** A zigzag rising to the upper right and ending in an arrow head. */
export function ChatTabIcon({ focused }: { focused: boolean }) {
  return (
    <TabFigure width={32} focused={focused}>
      <Path d={ZIGZAG + ARROW_HEAD} {...OUTLINE} strokeLinecap="round" strokeLinejoin="round" />
    </TabFigure>
  );
}
