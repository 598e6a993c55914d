import type { ReactElement } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { FieldMessage } from './FormLines';

/** What an input needs to stand for one form field. */
export type BoundInput = {
  name: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
};

type FormFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  /** The message shown under the input, when the form decides to show one. */
  message: string | undefined;
  /** Runs after every edit and every loss of focus, so the form can judge itself again. */
  onEdit: () => void;
  children: (input: BoundInput) => ReactElement;
};

export function FormField<T extends FieldValues>({
  control,
  name,
  message,
  onEdit,
  children,
}: FormFieldProps<T>) {
  return (
    <View className="gap-1">
      <Controller
        control={control}
        name={name}
        render={({ field }) =>
          children({
            name: field.name,
            value: field.value,
            onChangeText: (text) => {
              field.onChange(text);
              onEdit();
            },
            onBlur: () => {
              field.onBlur();
              onEdit();
            },
          })
        }
      />
      <FieldMessage text={message} />
    </View>
  );
}
