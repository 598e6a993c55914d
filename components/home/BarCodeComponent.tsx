/*
 * Shows the card number held in the user store as a barcode, or a button that requests a virtual
 * card when there is no number. The two halves meet only through the store: after a successful
 * request the button reloads the member's info, and the barcode takes the button's place once a
 * card number appears there. Nothing is handed over directly between them.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { addVirtualCard } from '@/api/bridge';
import { cancelledBy } from '@/api/http';
import { memberOf } from '@/api/member';
import { Button } from '@/components/ui/Button';
import { CardWrapper } from '@/components/ui/CardWrapper';
import { Text } from '@/components/ui/Text';
import { palette } from '@/components/ui/palette';
import { useMemberAction } from '@/components/ui/useMemberAction';
import { WORD_BREAK } from '@/lib/accessible-name';
import { barcodeDrawing } from '@/lib/ean13';
import { BARCODE_TEXT, NO_BARCODE_WORDS } from '@/lib/texts/home';
import { useUser } from '@/store/user';

const MAX_WIDTH = 300;

/** The member's card as a scannable barcode, or the way to have a virtual card made. */
export function BarCodeComponent() {
  const cardNumber = useUser((s) => memberOf(s.user)?.cardNumber);
  return (
    <CardWrapper background="white" radius={12} padding={8}>
      {cardNumber !== undefined ? <Barcode value={cardNumber} /> : <GenerateCard />}
    </CardWrapper>
  );
}

/**
 * The drawing is computed once per number, in its own units, and the viewBox keeps those units
 * while only the outer size is scaled. A layout change therefore never recomputes the bars. With a
 * drawing 280 wide and 210 of room, the scale is 0.75; with 400 of room it stays 1, so the symbol
 * is never enlarged.
 */
function Barcode({ value }: { value: string }) {
  const drawing = useMemo(() => barcodeDrawing(value, { maxWidth: MAX_WIDTH }), [value]);
  // Until the first layout reports a real width, the full maximum is assumed.
  const [room, setRoom] = useState(MAX_WIDTH);
  // A number that yields no drawing leaves an empty box of fixed height instead of bars.
  if (!drawing) return <View style={{ height: 150 }} />;
  // A narrower phone gets the whole symbol scaled down rather than its edges cut off.
  const scale = Math.min(1, room / drawing.width);
  return (
    <View className="items-center" onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <Svg
        width={drawing.width * scale}
        height={drawing.height * scale}
        viewBox={`0 0 ${drawing.width} ${drawing.height}`}
        accessibilityRole="image"
        accessibilityLabel={BARCODE_TEXT.label(value)}
      >
        {drawing.bars.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={drawing.height} fill={palette.ink} />
        ))}
      </Svg>
    </View>
  );
}

function GenerateCard() {
  const isMember = useUser((s) => s.user !== undefined);
  const loading = useUser((s) => s.loading);
  const { busy: generating, send } = useMemberAction();

  // User, token and club are read from the store at the moment of the press, not from the last
  // render. The reload is awaited inside the action, so the action ends only after it; a failed
  // request is just logged and skips the reload.
  const generateCode = async () => {
    const { user, jwt, club } = useUser.getState();
    if (!user) return;
    await send(async (signal) => {
      const outcome = await cancelledBy(signal, () =>
        addVirtualCard({ jwt, phone: memberOf(user)?.phone, club: club.url }),
      );
      if (outcome.ok) await useUser.getState().getFullInfo();
      else console.debug('add-virtual-card failed', outcome.failure.message);
    });
  };

  // The button is also held while the store itself is loading, not only during its own request.
  const busy = generating || loading;
  return (
    <View className="items-center gap-3 py-2">
      <Text className="text-center text-title font-bold">
        {NO_BARCODE_WORDS.title}
        {WORD_BREAK}
      </Text>
      <Text className="text-center text-lg font-medium">
        {NO_BARCODE_WORDS.note}
        {WORD_BREAK}
      </Text>
      <Button
        size="lg"
        className="gap-2"
        disabled={busy || !isMember}
        onPress={generateCode}
        accessibilityLabel={NO_BARCODE_WORDS.action}
        accessibilityState={{ busy }}
      >
        {busy && <ActivityIndicator color="white" />}
        <Text>
          {NO_BARCODE_WORDS.action}
          {WORD_BREAK}
        </Text>
      </Button>
    </View>
  );
}
