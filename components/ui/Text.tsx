import { createContext, useContext } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { cn } from '@/lib/cn';

/** Lets a box (a button, a badge) hand its text style to the labels drawn inside it. */
export const TextClassContext = createContext<string | undefined>(undefined);

export function Text({ className, ...props }: TextProps & { className?: string }) {
  const inherited = useContext(TextClassContext);
  return <RNText className={cn('text-base text-foreground', inherited, className)} {...props} />;
}
