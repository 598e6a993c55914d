import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { PAYMENT_TEXT } from '@/lib/texts/payment';

/** The instalment service's mark: a yellow shield and its name, drawn for a dark bar. */
export function TinkoffLogo() {
  return (
    <Svg width={100} height={30} viewBox="0 0 100 30" accessibilityElementsHidden>
      <Rect x={0} y={0} width={30} height={30} rx={7} fill="#ffdd2d" />
      <Path d="M8 8h14v8.5c0 3.6-3.1 6.3-7 7.5-3.9-1.2-7-3.9-7-7.5z" fill="#000" />
      <Path d="M11 11h8v2.2h-2.9V19h-2.2v-5.8H11z" fill="#ffdd2d" />
      <SvgText x={36} y={21} fill="#fff" fontSize={15} fontWeight="bold">
        {PAYMENT_TEXT.tinkoffMark}
      </SvgText>
    </Svg>
  );
}
