/*
 * Passes the dialog its trigger card, texts and closing button as props, with Soon as the body,
 * and keeps no open or closed state here.
 */
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { TitledDialog } from '@/components/ui/Dialog';
import { Text } from '@/components/ui/Text';
import { ACHIEVEMENTS_TEXT } from '@/lib/texts/account';
import { UI_TEXT } from '@/lib/texts/ui';

import { Soon } from './Soon';

/** The achievements teaser: a card that opens a dialog saying they are on their way. */
export function AchievementsSoonModal() {
  // The card has no onPress because opening is left to TitledDialog, which takes it as the
  // trigger. Its accessibility label is the heading alone.
  return (
    <TitledDialog
      narrow
      trigger={
        <Button
          variant="bare"
          accessibilityLabel={ACHIEVEMENTS_TEXT.trigger}
          className="flex-row items-center justify-between rounded-2xl bg-white p-4"
        >
          <Text className="text-2xl font-semibold">{ACHIEVEMENTS_TEXT.trigger}</Text>
          <Text className="text-xl font-semibold">{ACHIEVEMENTS_TEXT.all}</Text>
        </Button>
      }
      title={ACHIEVEMENTS_TEXT.title}
      description={ACHIEVEMENTS_TEXT.description}
      close={<Button>{UI_TEXT.ok}</Button>}
    >
      <View>
        <Soon />
      </View>
    </TitledDialog>
  );
}
