import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { UI_TEXT } from '@/lib/texts/ui';

import { palette, textSizes } from './palette';
import { FieldLabel, FieldText, type FieldProps } from './ObInput';

// Outside a form's order of fields the number pad's key only puts the keyboard away.
const ONLY_CLOSES = {
  returnKeyType: 'done',
  returnKeyLabel: UI_TEXT.nextField,
  enterKeyHint: 'done',
  onSubmitEditing: () => Keyboard.dismiss(),
} as const;

/** A `keyboardType` is accepted as every field's, but the digits always take the number pad. */
export type OBInputWithPickerProps = FieldProps;

/**
 * The telephone field. The "+7" box is only a sign of the country: its pick stays here and the
 * form receives exactly the typed digits.
 */
export function OBInputWithPicker(field: OBInputWithPickerProps) {
  const [prefix, setPrefix] = useState('');
  return (
    <View className="w-full gap-1">
      <FieldLabel label={field.label} />
      <View className="w-full flex-row justify-between">
        <View className="h-16 w-[34%] justify-center border border-b-2 border-black">
          <Picker
            accessibilityLabel={UI_TEXT.countryCode}
            selectedValue={prefix}
            onValueChange={(picked) => setPrefix(String(picked))}
            dropdownIconColor={palette.cursor}
            selectionColor={palette.ink}
            style={{
              color: palette.ink,
              backgroundColor: 'transparent',
              fontSize: textSizes.field,
              borderWidth: 0,
            }}
            itemStyle={{ color: palette.ink, fontSize: textSizes.field }}
          >
            <Picker.Item
              label="+7"
              value="7"
              color={palette.ink}
              style={{ fontSize: textSizes.field }}
            />
          </Picker>
        </View>
        <FieldText
          field={field}
          keyboardType="number-pad"
          {...(field.returnKey ? {} : ONLY_CLOSES)}
          className="w-[64%] border-black text-black"
        />
      </View>
    </View>
  );
}
