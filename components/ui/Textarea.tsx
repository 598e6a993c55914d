/*
 * A multi-line text box in the app's form style, which passes the remaining input props straight
 * through.
 */
import { TextInput, type TextInputProps } from 'react-native';

import { cn } from '@/lib/cn';

import { palette } from './palette';

export type TextareaProps = TextInputProps & { className?: string };

export function Textarea({
  className,
  multiline = true,
  numberOfLines = 4,
  editable,
  placeholderTextColor = palette.muted.foreground,
  ...props
}: TextareaProps) {
  // Only an explicit editable={false} dims the box; undefined leaves it at full opacity. Props
  // spread last can replace textAlignVertical.
  return (
    <TextInput
      multiline={multiline}
      numberOfLines={numberOfLines}
      editable={editable}
      placeholderTextColor={placeholderTextColor}
      textAlignVertical="top"
      className={cn(
        'min-h-[80px] w-full rounded-md border border-input bg-background px-3 py-2 text-lg text-foreground',
        editable === false && 'opacity-50',
        className,
      )}
      {...props}
    />
  );
}
