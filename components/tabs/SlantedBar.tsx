/*
 * Works out a slanted four-cornered shape from the figure's size and fills it red when focused,
 * faint white otherwise.
 */
import { Polygon } from 'react-native-svg';

type SlantedBarProps = { width: number; height: number; focused: boolean };

/** The parallelogram leaning to the right that lies behind every tab figure. */
export function SlantedBar({ width, height, focused }: SlantedBarProps) {
  const barWidth = width * 0.4;
  const lean = width * 0.25;
  // Halves the space left over to centre the shape: at width 40 the bar is 16, the lean 10 and
  // left 7, so it spans 7 to 33.
  const left = (width - barWidth - lean) / 2;
  const points = [
    [left + lean, 0],
    [left + lean + barWidth, 0],
    [left + barWidth, height],
    [left, height],
  ]
    .map((point) => point.join(','))
    .join(' ');
  return (
    <Polygon points={points} fill={focused ? 'red' : 'white'} fillOpacity={focused ? 1 : 0.4} />
  );
}
