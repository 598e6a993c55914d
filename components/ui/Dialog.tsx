/*
 * Builds the app's modal dialogs from the headless dialog primitives, adding the look, the fades
 * and the keyboard handling. TitledDialog is the ready-made assembly: pressing its trigger opens
 * the root, whose content goes through a portal into a dark overlay and is drawn there as a
 * centred card. The open state lives in the primitive root, which the trigger and the close
 * controls reach through context, so these parts work only inside a Dialog.
 */
import * as DialogPrimitive from '@rn-primitives/dialog';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ViewProps } from 'react-native';

import { cn } from '@/lib/cn';
import { UI_TEXT } from '@/lib/texts/ui';

import { DescriptionBox, DialogFooterRow } from './DialogParts';
import { FadeView } from './FadeView';
import { Feather } from './icons/Feather';
import { palette } from './palette';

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
  // Only the children are wrapped in the fade; the dark backdrop is outside it. A style passed by
  // the caller replaces the full-screen fill, because the props are spread last, while a className
  // is joined to the defaults.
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
  // The card is a child of the overlay, so it shares the overlay's centring and its 150 ms fade.
  // The corner cross comes after the children so that it is drawn over them, and it is there even
  // when the dialog has no footer.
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
              accessibilityLabel={UI_TEXT.close}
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

export const DialogFooter = DialogFooterRow;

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

/**
 * The classes given here style the description's texts, not its box: DescriptionBox hands them
 * down through the text context. Plain words are wrapped in a Text there; other children are drawn
 * as they are.
 */
export function DialogDescription(props: ViewProps & ClassProps) {
  return <DescriptionBox describes={DialogPrimitive.Description} {...props} />;
}

type TitledDialogProps = {
  /** The control that opens the dialog. */
  trigger: ReactElement;
  /** The trigger does not open the dialog. */
  disabled?: boolean;
  /**
   * Only reports a change; it cannot hold the dialog open or shut.
   */
  onOpenChange?: (open: boolean) => void;
  /** At most 425 wide on windows 640 or more wide; phones are narrower anyway. */
  narrow?: boolean;
  title: string;
  titleClassName?: string;
  /**
   * Only undefined leaves the description out: an empty string still draws its box, which takes up
   * the header's gap.
   */
  description?: ReactNode;
  descriptionClassName?: string;
  headerClassName?: string;
  /** The button in the footer that closes the dialog; without one there is no footer. */
  close?: ReactElement;
  children?: ReactNode;
};

/** The app's dialog: a title and its words, the dialog's own content, a closing button below. */
export function TitledDialog({
  trigger,
  disabled,
  onOpenChange,
  narrow = false,
  title,
  titleClassName,
  description,
  descriptionClassName,
  headerClassName,
  close,
  children,
}: TitledDialogProps) {
  // With asChild the trigger and the close element become the pressable controls themselves, so
  // each must be a single element that accepts the props handed to it, such as a Button.
  return (
    <Dialog onOpenChange={onOpenChange}>
      <DialogTrigger asChild disabled={disabled}>
        {trigger}
      </DialogTrigger>
      <DialogContent className={narrow ? 'sm:max-w-[425px]' : undefined}>
        <DialogHeader className={headerClassName}>
          <DialogTitle className={titleClassName}>{title}</DialogTitle>
          {description !== undefined && (
            <DialogDescription className={descriptionClassName}>{description}</DialogDescription>
          )}
        </DialogHeader>
        {children}
        {close !== undefined && (
          <DialogFooter>
            <DialogClose asChild>{close}</DialogClose>
          </DialogFooter>
        )}
      </DialogContent>
    </Dialog>
  );
}

// Fading views take no style classes, so their layout is a plain style.
const styles = StyleSheet.create({ centred: { width: '100%', alignItems: 'center' } });
