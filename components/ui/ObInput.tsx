import { Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

export const INPUT_CURSOR = '#ff0000';
export const INPUT_PLACEHOLDER = '#9ca3af';

/**
 * A field is named by its label, or, when it shows none, by a name of its own saying what it is:
 * never by its placeholder, which is only a sample of what to type.
 */
export type FieldName =
  | { label: string; accessibilityLabel?: undefined }
  | { label?: undefined; accessibilityLabel: string };

export type ObInputProps = FieldName & {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  border?: string;
  color?: string;
  /** The form field this input stands for; it only keeps the forms readable. */
  name?: string;
};

/** A labelled one-line field; the form around it holds the value and draws the error lines. */
export function ObInput({
  label,
  accessibilityLabel,
  value = '',
  placeholder,
  onChangeText,
  onBlur,
  keyboardType,
  autoCapitalize,
  secureTextEntry = false,
  border = 'black',
  color = 'black',
}: ObInputProps) {
  return (
    <View className="w-full gap-1">
      {label !== undefined && <Text className="text-3xl font-medium text-black">{label}</Text>}
      <TextInput
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={INPUT_PLACEHOLDER}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        cursorColor={INPUT_CURSOR}
        selectionColor={INPUT_CURSOR}
        className="h-16 w-full border border-b-2 bg-white px-3 text-2xl shadow-lg web:caret-[#ff0000]"
        style={{ borderColor: border, color }}
      />
    </View>
  );
}
