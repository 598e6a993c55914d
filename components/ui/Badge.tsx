/*
 * Draws a small pill whose variant sets both the box and the words in it. The box classes go on
 * the component itself, while the text classes travel through TextClassContext to the Text
 * elements inside.
 */
import { Slot } from '@rn-primitives/slot';
import { cva, type VariantProps } from 'class-variance-authority';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/lib/cn';

import { TextClassContext } from './Text';

export const badgeVariants = cva(
  'flex-row items-center rounded-full border border-border px-2.5 py-0.5',
  {
    variants: {
      variant: {
        default: 'border-transparent bg-primary active:opacity-80',
        secondary: 'border-transparent bg-secondary active:opacity-80',
        destructive: 'border-transparent bg-destructive active:opacity-80',
        outline: '',
      },
    },
    defaultVariants: { variant: 'default' },
  },
);

/**
 * The keys must match those of badgeVariants, because Badge passes one `variant` to both; leaving
 * it out gives `default` in each.
 */
export const badgeTextVariants = cva('text-xs font-semibold', {
  variants: {
    variant: {
      default: 'text-primary-foreground',
      secondary: 'text-secondary-foreground',
      destructive: 'text-destructive-foreground',
      outline: 'text-foreground',
    },
  },
  defaultVariants: { variant: 'default' },
});

export type BadgeProps = ViewProps &
  VariantProps<typeof badgeVariants> & {
    className?: string;
    asChild?: boolean;
  };

export function Badge({ className, variant, asChild, ...props }: BadgeProps) {
  // With asChild no View is added: Slot puts the classes and props on the single child instead.
  const Component = asChild ? Slot : View;
  return (
    <TextClassContext.Provider value={badgeTextVariants({ variant })}>
      <Component className={cn(badgeVariants({ variant }), className)} {...props} />
    </TextClassContext.Provider>
  );
}
