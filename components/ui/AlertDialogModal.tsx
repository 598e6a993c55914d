/*
 * Assembles the alert dialog parts into one confirmation that a caller fills with texts and a
 * callback. The dialog keeps its own open state: the button opens it, and either answer closes it.
 */
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
  AlertDialogTrigger,
} from './AlertDialog';
import { Button } from './Button';

export type AlertDialogModalProps = {
  triggerButtonText: string;
  title: string;
  description: string;
  cancelButtonText: string;
  actionButtonText: string;
  /**
   * Runs only on the confirming answer. Its result goes unused, so progress and errors are for the
   * caller to show.
   */
  action: () => void;
  /** The question cannot be opened while what it would act on is not there. */
  disabled?: boolean;
};

/** A yes-or-no question behind a button. */
export function AlertDialogModal({
  triggerButtonText,
  title,
  description,
  cancelButtonText,
  actionButtonText,
  action,
  disabled = false,
}: AlertDialogModalProps) {
  // `disabled` is given twice for different ends: the trigger must not open the dialog, and the
  // Button dims itself and reports the state to screen readers.
  return (
    <AlertDialog>
      <AlertDialogTrigger asChild disabled={disabled}>
        <Button size="lg" disabled={disabled}>
          {triggerButtonText}
        </Button>
      </AlertDialogTrigger>
      <AlertDialogContent>
        <AlertDialogHeader>
          <AlertDialogTitle>{title}</AlertDialogTitle>
          <AlertDialogDescription>{description}</AlertDialogDescription>
        </AlertDialogHeader>
        <AlertDialogFooter>
          <AlertDialogCancel>{cancelButtonText}</AlertDialogCancel>
          <AlertDialogAction onPress={action}>{actionButtonText}</AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
