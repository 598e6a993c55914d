import type { ComponentType, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/lib/cn';

import { plainText, Text, TextClassContext } from './Text';

type ClassProps = { className?: string };

/** The footer of every dialog: a column, last child on top; a row at the end on wide windows. */
export function DialogFooterRow({ className, ...props }: ViewProps & ClassProps) {
  return (
    <View
      className={cn('flex-col-reverse gap-2 sm:flex-row sm:justify-end', className)}
      {...props}
    />
  );
}

type DescriptionProps = ViewProps &
  ClassProps & {
    /** The primitive that makes the box the dialog's description for screen readers. */
    describes: ComponentType<{ asChild: true; children: ReactNode }>;
  };

/** A description may hold controls besides its words, so it is a box that styles its texts. */
export function DescriptionBox({
  describes: Describes,
  className,
  children,
  ...props
}: DescriptionProps) {
  const words = plainText(children);
  return (
    <TextClassContext.Provider value={cn('text-base text-muted-foreground', className)}>
      <Describes asChild>
        <View {...props}>{words !== undefined ? <Text>{words}</Text> : children}</View>
      </Describes>
    </TextClassContext.Provider>
  );
}
