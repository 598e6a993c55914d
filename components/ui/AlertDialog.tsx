/*
 * Dresses the alert dialog primitives in the app's look and leaves opening and closing to them.
 * AlertDialogContent brings its own portal and overlay, so a caller puts just a trigger and the
 * content inside AlertDialog. The buttons that answer the question come from one factory and
 * differ only in primitive and variant.
 */
import * as AlertDialogPrimitive from '@rn-primitives/alert-dialog';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { cn } from '@/lib/cn';

import { buttonTextVariants, buttonVariants } from './Button';
import { DescriptionBox, DialogFooterRow } from './DialogParts';
import { FadeView } from './FadeView';
import { plainText, Text, TextClassContext } from './Text';

export const AlertDialog = AlertDialogPrimitive.Root;
export const AlertDialogTrigger = AlertDialogPrimitive.Trigger;
export const AlertDialogPortal = AlertDialogPrimitive.Portal;

type ClassProps = { className?: string };

/**
 * Children are narrowed to plain nodes because they are handed on to FadeView, which fades them in
 * over 150 ms and out over 250.
 */
export function AlertDialogOverlay({
  className,
  children,
  ...props
}: Omit<ComponentProps<typeof AlertDialogPrimitive.Overlay>, 'children'> &
  ClassProps & { children?: ReactNode }) {
  // The spread comes last, so a `style` from the caller replaces absoluteFill instead of adding to
  // it.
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

/**
 * `className` and the other props go to the card, not to the overlay around it; `portalHost` names
 * the host the dialog is drawn in.
 */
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

export const AlertDialogFooter = DialogFooterRow;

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

/**
 * The shared box does the styling; the primitive passed to it ties the words to this kind of
 * dialog.
 */
export function AlertDialogDescription(props: ViewProps & ClassProps) {
  return <DescriptionBox describes={AlertDialogPrimitive.Description} {...props} />;
}

type ClosingControlProps = Omit<ComponentProps<typeof AlertDialogPrimitive.Action>, 'children'> &
  ClassProps & { children?: ReactNode };

/** A button that closes the question: its words name it unless it is given a name. */
function closingControl(
  Primitive: typeof AlertDialogPrimitive.Action | typeof AlertDialogPrimitive.Cancel,
  variant: 'default' | 'outline',
) {
  return function ClosingControl({
    className,
    children,
    accessibilityLabel,
    ...props
  }: ClosingControlProps) {
    // With "Отмена" as its child the button draws a Text and is named "Отмена". When plainText
    // gives undefined, the children are drawn as they are, and the button has no name here unless
    // accessibilityLabel is given.
    const label = plainText(children);
    return (
      <TextClassContext.Provider value={buttonTextVariants({ variant })}>
        <Primitive
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? label}
          className={cn(buttonVariants({ variant }), className)}
          {...props}
        >
          {label !== undefined ? <Text>{label}</Text> : children}
        </Primitive>
      </TextClassContext.Provider>
    );
  };
}

/**
 * Made once at module level: calling the factory during a render would give a new component type
 * each time, and React would remount the button.
 */
export const AlertDialogAction = closingControl(AlertDialogPrimitive.Action, 'default');
export const AlertDialogCancel = closingControl(AlertDialogPrimitive.Cancel, 'outline');

// Fading views take no style classes, so their layout is a plain style.
const styles = StyleSheet.create({ centred: { width: '100%', alignItems: 'center' } });
