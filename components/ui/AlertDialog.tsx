import * as AlertDialogPrimitive from '@rn-primitives/alert-dialog';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { cn } from '@/lib/cn';

import { buttonTextVariants, buttonVariants } from './Button';
import { FadeView } from './FadeView';
import { plainText, Text, TextClassContext } from './Text';

export const AlertDialog = AlertDialogPrimitive.Root;
export const AlertDialogTrigger = AlertDialogPrimitive.Trigger;
export const AlertDialogPortal = AlertDialogPrimitive.Portal;

type ClassProps = { className?: string };

export function AlertDialogOverlay({
  className,
  children,
  ...props
}: Omit<ComponentProps<typeof AlertDialogPrimitive.Overlay>, 'children'> &
  ClassProps & { children?: ReactNode }) {
  return (
    <AlertDialogPrimitive.Overlay
      style={StyleSheet.absoluteFill}
      className={cn('z-50 items-center justify-center bg-black/80 p-2', className)}
      {...props}
    >
      <FadeView inMs={150} outMs={250} style={styles.centred}>
        {children}
      </FadeView>
    </AlertDialogPrimitive.Overlay>
  );
}

export function AlertDialogContent({
  className,
  portalHost,
  ...props
}: ComponentProps<typeof AlertDialogPrimitive.Content> & ClassProps & { portalHost?: string }) {
  return (
    <AlertDialogPortal hostName={portalHost}>
      <AlertDialogOverlay>
        <AlertDialogPrimitive.Content
          className={cn(
            'z-50 w-full max-w-lg gap-4 rounded-lg border border-border bg-background p-6 shadow-lg shadow-foreground/10',
            className,
          )}
          {...props}
        />
      </AlertDialogOverlay>
    </AlertDialogPortal>
  );
}

export function AlertDialogHeader({ className, ...props }: ViewProps & ClassProps) {
  return <View className={cn('flex-col gap-2', className)} {...props} />;
}

export function AlertDialogFooter({ className, ...props }: ViewProps & ClassProps) {
  return (
    <View
      className={cn('flex-col-reverse gap-2 sm:flex-row sm:justify-end', className)}
      {...props}
    />
  );
}

export function AlertDialogTitle({
  className,
  ...props
}: ComponentProps<typeof AlertDialogPrimitive.Title> & ClassProps) {
  return (
    <AlertDialogPrimitive.Title
      className={cn('text-xl font-semibold text-foreground', className)}
      {...props}
    />
  );
}

/** A description may hold controls besides its words, so it is a box that styles its texts. */
export function AlertDialogDescription({ className, children, ...props }: ViewProps & ClassProps) {
  const words = plainText(children);
  return (
    <TextClassContext.Provider value={cn('text-base text-muted-foreground', className)}>
      <AlertDialogPrimitive.Description asChild>
        <View {...props}>{words !== undefined ? <Text>{words}</Text> : children}</View>
      </AlertDialogPrimitive.Description>
    </TextClassContext.Provider>
  );
}

type ClosingControlProps = Omit<ComponentProps<typeof AlertDialogPrimitive.Action>, 'children'> &
  ClassProps & { children?: ReactNode };

export function AlertDialogAction({
  className,
  children,
  accessibilityLabel,
  ...props
}: ClosingControlProps) {
  const label = plainText(children);
  return (
    <TextClassContext.Provider value={buttonTextVariants()}>
      <AlertDialogPrimitive.Action
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        className={cn(buttonVariants(), className)}
        {...props}
      >
        {label !== undefined ? <Text>{label}</Text> : children}
      </AlertDialogPrimitive.Action>
    </TextClassContext.Provider>
  );
}

export function AlertDialogCancel({
  className,
  children,
  accessibilityLabel,
  ...props
}: ClosingControlProps) {
  const label = plainText(children);
  return (
    <TextClassContext.Provider value={buttonTextVariants({ variant: 'outline' })}>
      <AlertDialogPrimitive.Cancel
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        className={cn(buttonVariants({ variant: 'outline' }), className)}
        {...props}
      >
        {label !== undefined ? <Text>{label}</Text> : children}
      </AlertDialogPrimitive.Cancel>
    </TextClassContext.Provider>
  );
}

// Fading views take no style classes, so their layout is a plain style.
const styles = StyleSheet.create({ centred: { width: '100%', alignItems: 'center' } });
