import { createContext, useContext, type ReactNode } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { cn } from '@/lib/cn';

/** Lets a box (a button, a badge) hand its text style to the labels drawn inside it. */
export const TextClassContext = createContext<string | undefined>(undefined);

export function Text({ className, ...props }: TextProps & { className?: string }) {
  const inherited = useContext(TextClassContext);
  return <RNText className={cn('text-base text-foreground', inherited, className)} {...props} />;
}

/**
 * The words of a child given as plain text, or undefined when it holds other controls.
 * `Оплатить {price} ₽` reaches a control as an array of strings and numbers; drawn bare in a
 * box instead of inside a text, it would fail on the phone while the browser shows it fine.
 */
export function plainText(children: ReactNode): string | undefined {
  const parts = (Array.isArray(children) ? children : [children]).filter(
    (part) => part !== null && part !== undefined && typeof part !== 'boolean',
  );
  if (parts.length === 0) return undefined;
  const words = parts.every((part) => typeof part === 'string' || typeof part === 'number');
  return words ? parts.join('') : undefined;
}
