/*
 * Draws the app's pressable button and gives its look and its accessible name in one place.
 * Variant and size pick classes from two tables, one for the box and one for the words, and the
 * latter reach the nested Text through TextClassContext.
 */
import { cva, type VariantProps } from 'class-variance-authority';
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { cn } from '@/lib/cn';

import { plainText, Text, TextClassContext } from './Text';

/**
 * The `group` class is what the `group-active:` classes of the text table respond to; without it
 * the words would not change while the button is pressed.
 */
export const buttonVariants = cva('group flex-row items-center justify-center rounded-md', {
  variants: {
    variant: {
      default: 'bg-primary active:opacity-90',
      destructive: 'bg-destructive active:opacity-90',
      outline: 'border border-input bg-background active:bg-accent',
      secondary: 'bg-secondary active:opacity-80',
      ghost: 'active:bg-accent',
      link: '',
    },
    size: {
      default: 'h-12 px-5 py-3',
      sm: 'h-9 px-3',
      lg: 'h-14 px-8',
      icon: 'h-10 w-10',
    },
  },
  defaultVariants: { variant: 'default', size: 'default' },
});

/**
 * Takes the same variants and sizes as buttonVariants, so a new one has to be added to both
 * tables.
 */
export const buttonTextVariants = cva('text-base font-medium text-foreground', {
  variants: {
    variant: {
      default: 'text-primary-foreground',
      destructive: 'text-destructive-foreground',
      outline: 'group-active:text-accent-foreground',
      secondary: 'text-secondary-foreground',
      ghost: 'group-active:text-accent-foreground',
      link: 'text-primary group-active:underline',
    },
    size: {
      default: '',
      sm: '',
      lg: 'text-xl',
      icon: '',
    },
  },
  defaultVariants: { variant: 'default', size: 'default' },
});

export type ButtonProps = Omit<PressableProps, 'children'> &
  VariantProps<typeof buttonVariants> & {
    className?: string;
    /** A plain text child is drawn as the button's label and names the button for screen readers. */
    children?: ReactNode;
  };

export function Button({
  variant,
  size,
  className,
  disabled,
  children,
  accessibilityLabel,
  accessibilityState,
  ...props
}: ButtonProps) {
  const label = plainText(children);
  // The caller's accessibilityState is kept, for example `busy`, but its `disabled` is overwritten
  // by the real one, and `!!` turns a null or missing value into false. Props spread last can
  // still replace the role.
  return (
    <TextClassContext.Provider value={buttonTextVariants({ variant, size })}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
        disabled={disabled}
        className={cn(buttonVariants({ variant, size }), disabled && 'opacity-50', className)}
        {...props}
      >
        {label !== undefined ? <Text>{label}</Text> : children}
      </Pressable>
    </TextClassContext.Provider>
  );
}
