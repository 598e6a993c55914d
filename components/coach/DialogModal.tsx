/*
 * Draws a heading row with a question mark that opens a titled explanation. The caller supplies
 * the dialog's words and optional badges, while the row's own wording is fixed, and TitledDialog
 * joins trigger, content and close button.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { TitledDialog } from '@/components/ui/Dialog';
import { Text } from '@/components/ui/Text';
import { FontAwesome5 } from '@/components/ui/icons/FontAwesome5';
import { NOTE_BLOCK_TEXT } from '@/lib/texts/coach';
import { UI_TEXT } from '@/lib/texts/ui';

/**
 * Title and description appear inside the dialog and do not change the row. The footer text is
 * optional and falls back to the shared OK wording.
 */
export type DialogModalProps = {
  title: string;
  description: string;
  badges?: ReactNode;
  footerButtonText?: string;
};

/** Explains the coach note behind the "Моя заметка о тренере" row. */
export function DialogModal({ title, description, badges, footerButtonText }: DialogModalProps) {
  // The fallback applies to a missing footer text only, so an empty string would give a button
  // without words. The close button has no press handler of its own here; TitledDialog receives it
  // as its close element.
  return (
    <TitledDialog
      trigger={
        <Button
          variant="bare"
          accessibilityLabel={NOTE_BLOCK_TEXT.mine}
          className="w-full flex-row items-center justify-between active:opacity-80"
        >
          <Text className="flex-1 text-3xl font-semibold text-black">{NOTE_BLOCK_TEXT.mine}</Text>
          <FontAwesome5
            name="question-circle"
            size={24}
            color="black"
            accessibilityElementsHidden
          />
        </Button>
      }
      title={title}
      description={description}
      close={<Button>{footerButtonText ?? UI_TEXT.ok}</Button>}
    >
      {badges !== undefined && <View>{badges}</View>}
    </TitledDialog>
  );
}
