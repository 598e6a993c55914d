import { useMemo } from 'react';
import { Modal, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';

import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { palette } from '@/components/ui/palette';
import { useReducedMotion } from '@/components/ui/reduced-motion';
import { barcodeDrawing } from '@/lib/ean13';
import { BARCODE_TEXT } from '@/lib/texts/home';
import { UI_TEXT } from '@/lib/texts/ui';

import { useEntranceMode } from './useEntranceMode';

// The symbol is about 0.6 as tall as it is wide with its margins, as printed EAN-13 labels are;
// on a phone held sideways it keeps room for the digits and the button under it.
const HEIGHT_PER_WIDTH = 0.6;
const MOST_OF_HEIGHT = 0.45;

type EntranceModeProps = { number: string; onClose: () => void };

/** The card's barcode full screen on white, bright and awake, for the scanner at the entrance. */
export function EntranceMode({ number, onClose }: EntranceModeProps) {
  useEntranceMode(onClose);
  const still = useReducedMotion();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const room = width - insets.left - insets.right;
  const drawing = useMemo(
    () =>
      barcodeDrawing(number, {
        maxWidth: room,
        height: Math.min(room * HEIGHT_PER_WIDTH, height * MOST_OF_HEIGHT),
        quietZones: true,
      }),
    [number, room, height],
  );

  return (
    <Modal
      visible
      animationType={still ? 'none' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View
        className="flex-1 items-center justify-center gap-6 bg-white"
        style={{ paddingTop: insets.top, paddingBottom: insets.bottom + 24 }}
      >
        {drawing && (
          <Svg
            width={drawing.width}
            height={drawing.height}
            viewBox={`0 0 ${drawing.width} ${drawing.height}`}
            accessibilityRole="image"
            accessibilityLabel={BARCODE_TEXT.entranceLabel(number)}
          >
            {drawing.bars.map((bar) => (
              <Rect
                key={bar.x}
                x={bar.x}
                y={0}
                width={bar.width}
                height={drawing.height}
                fill={palette.ink}
              />
            ))}
          </Svg>
        )}
        <Text className="text-numeral font-semibold tracking-[4px] text-black" selectable>
          {number}
        </Text>
        <Button size="lg" variant="outline" onPress={onClose} accessibilityLabel={UI_TEXT.close}>
          {UI_TEXT.close}
        </Button>
      </View>
    </Modal>
  );
}
