/*
 * Draws two letter shapes as one white path inside TabFigure; the white stays the same whether or
 * not the tab is focused.
 */
import { Path } from 'react-native-svg';

import { TabFigure } from './TabFigure';

const LETTER_O =
  'M7.75 2C12 2 15 6.9 15 13S12 24 7.75 24 0.5 19.1 0.5 13 3.5 2 7.75 2Z' +
  'M7.75 5C5.4 5 3.5 8.6 3.5 13S5.4 21 7.75 21 12 17.4 12 13 10.1 5 7.75 5Z';
/**
 * The outline and both inner contours run the same way round, so only the evenodd rule cuts them
 * out as holes.
 */
const LETTER_B =
  'M17 2H23.5C27 2 28.5 4.5 28.5 7 28.5 9.2 27.4 10.8 25.8 11.6 28.3 12.4 30 14.6 30 17.5 30 21.3 27.5 24 23.5 24H17Z' +
  'M20 5H23.2C24.8 5 25.5 5.9 25.5 7.2S24.8 9.5 23.2 9.5H20Z' +
  'M20 14H23.5C25.8 14 27 15.5 27 17.5S25.8 21 23.5 21H20Z';

/** The chain's monogram "OB", filled, over the slanted bar. */
export function HomeTabIcon({ focused }: { focused: boolean }) {
  return (
    <TabFigure width={31} focused={focused}>
      <Path d={LETTER_O + LETTER_B} fill="white" fillRule="evenodd" />
    </TabFigure>
  );
}
