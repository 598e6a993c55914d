import Feather from '@expo/vector-icons/Feather';
import * as DialogPrimitive from '@rn-primitives/dialog';
import type { ComponentProps, ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ViewProps } from 'react-native';

import { cn } from '@/lib/cn';

import { FadeView } from './FadeView';
import { palette } from './palette';
import { plainText, Text, TextClassContext } from './Text';

export const Dialog = DialogPrimitive.Root;
export const DialogTrigger = DialogPrimitive.Trigger;
export const DialogPortal = DialogPrimitive.Portal;
export const DialogClose = DialogPrimitive.Close;

type ClassProps = { className?: string };

export function DialogOverlay({
  className,
  children,
  ...props
}: Omit<ComponentProps<typeof DialogPrimitive.Overlay>, 'children'> &
  ClassProps & { children?: ReactNode }) {
  return (
    <DialogPrimitive.Overlay
      style={StyleSheet.absoluteFill}
      className={cn('items-center justify-center bg-black/80 p-2', className)}
      {...props}
    >
      <FadeView inMs={150} outMs={150} style={styles.centred}>
        {children}
      </FadeView>
    </DialogPrimitive.Overlay>
  );
}

export function DialogContent({
  className,
  children,
  portalHost,
  ...props
}: ComponentProps<typeof DialogPrimitive.Content> & ClassProps & { portalHost?: string }) {
  return (
    <DialogPortal hostName={portalHost}>
      <DialogOverlay>
        {/* A card holding a text field must stay above the on-screen keyboard. */}
        <KeyboardAvoidingView
          behavior="height"
          className="h-full w-full items-center justify-center"
        >
          <DialogPrimitive.Content
            className={cn(
              'w-full max-w-lg gap-4 rounded-lg border border-border bg-background p-6 shadow-lg web:cursor-default',
              className,
            )}
            {...props}
          >
            {children}
            <DialogPrimitive.Close
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              className="absolute right-4 top-4 rounded-sm p-0.5 opacity-70"
            >
              <Feather name="x" size={18} color={palette.accent.foreground} />
            </DialogPrimitive.Close>
          </DialogPrimitive.Content>
        </KeyboardAvoidingView>
      </DialogOverlay>
    </DialogPortal>
  );
}

export function DialogHeader({ className, ...props }: ViewProps & ClassProps) {
  return <View className={cn('flex-col gap-1.5', className)} {...props} />;
}

export function DialogFooter({ className, ...props }: ViewProps & ClassProps) {
  return (
    <View
      className={cn('flex-col-reverse gap-2 sm:flex-row sm:justify-end', className)}
      {...props}
    />
  );
}

export function DialogTitle({
  className,
  ...props
}: ComponentProps<typeof DialogPrimitive.Title> & ClassProps) {
  return (
    <DialogPrimitive.Title
      className={cn('text-xl font-semibold leading-none tracking-tight text-foreground', className)}
      {...props}
    />
  );
}

/** A description may hold controls besides its words, so it is a box that styles its texts. */
export function DialogDescription({ className, children, ...props }: ViewProps & ClassProps) {
  const words = plainText(children);
  return (
    <TextClassContext.Provider value={cn('text-base text-muted-foreground', className)}>
      <DialogPrimitive.Description asChild>
        <View {...props}>{words !== undefined ? <Text>{words}</Text> : children}</View>
      </DialogPrimitive.Description>
    </TextClassContext.Provider>
  );
}

// Fading views take no style classes, so their layout is a plain style.
const styles = StyleSheet.create({ centred: { width: '100%', alignItems: 'center' } });
