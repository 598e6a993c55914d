import type { ReactNode } from 'react';
import Svg, { Polygon } from 'react-native-svg';

const HEIGHT = 26;

/** The strokes the white figures are drawn with; the home monogram alone is filled. */
export const OUTLINE = { fill: 'none', stroke: 'white', strokeWidth: 3 } as const;

/** The parallelogram leaning to the right that lies behind every tab figure. */
function SlantedBar({ width, focused }: { width: number; focused: boolean }) {
  const barWidth = width * 0.4;
  const lean = width * 0.25;
  const left = (width - barWidth - lean) / 2;
  const points = [
    [left + lean, 0],
    [left + lean + barWidth, 0],
    [left + barWidth, HEIGHT],
    [left, HEIGHT],
  ]
    .map((point) => point.join(','))
    .join(' ');
  return (
    <Polygon points={points} fill={focused ? 'red' : 'white'} fillOpacity={focused ? 1 : 0.4} />
  );
}

type TabFigureProps = { width: number; focused: boolean; children: ReactNode };

/** A tab's icon: its white figure over the slanted bar, `width` units wide and 26 high. */
export function TabFigure({ width, focused, children }: TabFigureProps) {
  return (
    <Svg width={width} height={HEIGHT} viewBox={`0 0 ${width} ${HEIGHT}`}>
      <SlantedBar width={width} focused={focused} />
      {children}
    </Svg>
  );
}
