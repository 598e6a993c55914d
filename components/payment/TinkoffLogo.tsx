import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { PAYMENT_TEXT } from '@/lib/texts/payment';

import { palette } from '@/components/ui/palette';

/** The instalment service's mark: a yellow shield and its name, drawn for a dark bar. */
export function TinkoffLogo() {
  return (
    <Svg width={100} height={30} viewBox="0 0 100 30" accessibilityElementsHidden>
      <Rect x={0} y={0} width={30} height={30} rx={7} fill={palette.tinkoff.DEFAULT} />
      <Path d="M8 8h14v8.5c0 3.6-3.1 6.3-7 7.5-3.9-1.2-7-3.9-7-7.5z" fill={palette.ink} />
      <Path d="M11 11h8v2.2h-2.9V19h-2.2v-5.8H11z" fill={palette.tinkoff.DEFAULT} />
      <SvgText x={36} y={21} fill={palette.paper} fontSize={15} fontWeight="bold">
        {PAYMENT_TEXT.tinkoffMark}
      </SvgText>
    </Svg>
  );
}
