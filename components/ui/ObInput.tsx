import { Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { cn } from '@/lib/cn';

import { palette } from './palette';
import type { ReturnKey } from './useReturnKeys';

export const INPUT_CURSOR = palette.cursor;
export const INPUT_PLACEHOLDER = palette.placeholder;

/** The keyboard of an e-mail address, which takes no capital at its start. */
export const EMAIL_KEYS = { keyboardType: 'email-address', autoCapitalize: 'none' } as const;

/**
 * A field is named by its label, or, when it shows none, by a name of its own saying what it is:
 * never by its placeholder, which is only a sample of what to type.
 */
export type FieldName =
  | { label: string; accessibilityLabel?: undefined }
  | { label?: undefined; accessibilityLabel: string };

/** What every field takes from the form that holds its value. */
export type FieldProps = FieldName & {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /** The form field this input stands for; it only keeps the forms readable. */
  name?: string;
  /** Its place in the form's order of fields, for the keyboard's return key. */
  returnKey?: ReturnKey;
};

export type ObInputProps = FieldProps & {
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  border?: string;
  color?: string;
};

/** The label above a field, the same in every form. */
export function FieldLabel({ label }: { label: string | undefined }) {
  if (label === undefined) return null;
  return <Text className="text-3xl font-medium text-black">{label}</Text>;
}

type FieldTextProps = Omit<
  TextInputProps,
  'accessibilityLabel' | 'value' | 'placeholder' | 'onChangeText' | 'onBlur'
> & {
  /** The field as its form holds it, which the text box stands for. */
  field: FieldProps;
};

/**
 * The text box of every field: one look, the cursor in the chain's red, and the value, the
 * name and the events of the field it stands for.
 */
export function FieldText({ field, className, ...props }: FieldTextProps) {
  const { returnKey } = field;
  return (
    <TextInput
      ref={returnKey?.inputRef}
      returnKeyType={returnKey?.returnKeyType}
      submitBehavior={returnKey?.submitBehavior}
      onSubmitEditing={returnKey?.onSubmitEditing}
      accessibilityLabel={field.accessibilityLabel ?? field.label}
      value={field.value ?? ''}
      placeholder={field.placeholder}
      onChangeText={field.onChangeText}
      onBlur={field.onBlur}
      placeholderTextColor={INPUT_PLACEHOLDER}
      cursorColor={INPUT_CURSOR}
      selectionColor={INPUT_CURSOR}
      className={cn(
        'h-16 border border-b-2 bg-white px-3 text-2xl shadow-lg web:caret-cursor',
        className,
      )}
      {...props}
    />
  );
}

/** A labelled one-line field; the form around it holds the value and draws the error lines. */
export function ObInput({
  autoCapitalize,
  secureTextEntry = false,
  border = 'black',
  color = 'black',
  ...field
}: ObInputProps) {
  return (
    <View className="w-full gap-1">
      <FieldLabel label={field.label} />
      <FieldText
        field={field}
        keyboardType={field.keyboardType}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        className="w-full"
        style={{ borderColor: border, color }}
      />
    </View>
  );
}
