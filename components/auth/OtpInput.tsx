/*
 * Takes a numeric code through one transparent text field and draws it as a row of cells. Pressing
 * the row focuses the field, whose text is cleaned and passed up through onChangeText. The parent
 * owns the code, and the cells show it only once it returns as value.
 */
import { useRef } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';

import { VERIFICATION_TEXT } from '@/lib/texts/auth';

import { Button } from '@/components/ui/Button';
import { palette } from '@/components/ui/palette';

export const NEXT_CELL_BORDER = palette.cursor;
const CELL_BORDER = palette.input;

export type OtpInputProps = {
  value: string;
  /**
   * Receives digits only, at most length of them: other characters are removed first, then the
   * rest is cut.
   */
  onChangeText: (text: string) => void;
  length: number;
};

/**
 * A row of digit cells over one hidden field: the field owns the typing, so digits only ever
 * join or leave at the end and no cursor can be placed inside the code.
 */
export function OtpInput({ value, onChangeText, length }: OtpInputProps) {
  const field = useRef<TextInput>(null);
  // Index of the highlighted cell. With length 5, '12' marks cell 2, the first empty one. A full
  // code gives min(5, 4) = 4, so the last cell stays marked instead of none.
  const next = Math.min(value.length, length - 1);

  const handleOnPress = () => field.current?.focus();

  return (
    <View className="w-full">
      <Button
        variant="bare"
        accessibilityLabel={VERIFICATION_TEXT.enterCode}
        onPress={handleOnPress}
        className="w-full flex-row justify-between"
      >
        {Array.from({ length }, (_, position) => (
          <View
            key={position}
            testID={`otp-cell-${position}`}
            className="aspect-square w-16 max-w-[19%] items-center justify-center border bg-white"
            style={{ borderColor: position === next ? NEXT_CELL_BORDER : CELL_BORDER }}
          >
            <Text className="text-4xl font-medium text-black">{value[position] ?? ''}</Text>
          </View>
        ))}
      </Button>
      <TextInput
        ref={field}
        accessibilityLabel={VERIFICATION_TEXT.code}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, length))}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={length}
        caretHidden
        contextMenuHidden
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        className="absolute inset-x-0 bottom-0 top-10 opacity-0"
      />
    </View>
  );
}
