import { cva, type VariantProps } from 'class-variance-authority';
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { cn } from '@/lib/cn';

import { plainText, Text, TextClassContext } from './Text';

const LABELLED = ['default', 'destructive', 'outline', 'secondary', 'ghost', 'link'] as const;

export const buttonVariants = cva('', {
  variants: {
    variant: {
      default: 'bg-primary active:opacity-90',
      destructive: 'bg-destructive active:opacity-90',
      outline: 'border border-input bg-background active:bg-accent',
      secondary: 'bg-secondary active:opacity-80',
      ghost: 'active:bg-accent',
      link: '',
      // A tile, a card, a row or an icon: what it holds draws it, the screen's classes lay it out.
      bare: '',
    },
    size: {
      default: 'h-12 px-5 py-3',
      sm: 'h-9 px-3',
      lg: 'h-14 px-8',
      icon: 'h-10 w-10',
      fit: '',
    },
  },
  compoundVariants: [
    { variant: [...LABELLED], className: 'group flex-row items-center justify-center rounded-md' },
  ],
  defaultVariants: { variant: 'default', size: 'default' },
});

export const buttonTextVariants = cva('text-base font-medium text-foreground', {
  variants: {
    variant: {
      default: 'text-primary-foreground',
      destructive: 'text-destructive-foreground',
      outline: 'group-active:text-accent-foreground',
      secondary: 'text-secondary-foreground',
      ghost: 'group-active:text-accent-foreground',
      link: 'text-primary group-active:underline',
      bare: '',
    },
    size: {
      default: '',
      sm: '',
      lg: 'text-xl',
      icon: '',
      fit: '',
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
  // A bare button is as large as what it holds, and its texts keep their own style.
  const bare = variant === 'bare';
  const look = { variant, size: size ?? (bare ? 'fit' : undefined) };
  return (
    <TextClassContext.Provider value={bare ? undefined : buttonTextVariants(look)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
        disabled={disabled}
        className={cn(buttonVariants(look), disabled && 'opacity-50', className)}
        {...props}
      >
        {label !== undefined ? <Text>{label}</Text> : children}
      </Pressable>
    </TextClassContext.Provider>
  );
}
