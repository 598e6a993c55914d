/*
 * Offers a button and a dialog that freeze or unfreeze one subscription. Until an answer comes,
 * the dialog shows a picker of durations or a plain question. Once useFreeze holds an answer
 * message, that message becomes the description, the form goes away and the close button changes
 * from cancel to OK. The hook owns the answer and hears of the dialog's opening and closing
 * through openChanged.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { View } from 'react-native';

import type { MemberSubscription } from '@/api/member';
import { Button } from '@/components/ui/Button';
import { TitledDialog } from '@/components/ui/Dialog';
import { Text } from '@/components/ui/Text';
import { FontAwesome6 } from '@/components/ui/icons/FontAwesome6';
import { canFreeze, FREEZE_STEP_DAYS, freezeDurations } from '@/lib/freeze';
import { FREEZE_TEXT } from '@/lib/texts/account';
import { UI_TEXT } from '@/lib/texts/ui';

import { useFreeze, type FreezeAction } from './useFreeze';

/**
 * Nothing here checks the action against the subscription's status, so the caller has to pass a
 * pair that fits.
 */
type FreezeModalProps = { action: FreezeAction; subscription: MemberSubscription };

/**
 * The freeze or unfreeze of one subscription. Freezing needs at least one step of days left;
 * unfreezing is always offered, whatever days are left: the accounting decides.
 */
export function FreezeModal({ action, subscription }: FreezeModalProps) {
  // The picker starts at one step. Unfreezing sends this starting value along too, since its form
  // has no picker to change it.
  const [days, setDays] = useState(FREEZE_STEP_DAYS);
  const { busy, answer, send, openChanged } = useFreeze(subscription);
  const words = FREEZE_TEXT[action];
  // With 0 days left the freeze trigger is disabled, while for 'unfreeze' the first test fails and
  // the days are not looked at.
  const disabled = action === 'freeze' && !canFreeze(subscription.NumberOfFreezesRemaining);
  const held = answer.message !== '';
  // A held answer wins over the rest. Before it, freezing explains the step length and unfreezing
  // has no description.
  const description = held
    ? answer.message
    : action === 'freeze'
      ? FREEZE_TEXT.step(FREEZE_STEP_DAYS)
      : undefined;

  return (
    <TitledDialog
      narrow
      onOpenChange={openChanged}
      disabled={disabled}
      trigger={
        <Button
          size="lg"
          accessibilityLabel={words.trigger}
          disabled={disabled}
          className="gap-2 bg-frozen"
        >
          <FontAwesome6 name="snowflake" size={20} color="white" />
          <Text className="text-white">{words.trigger}</Text>
        </Button>
      }
      title={words.title}
      description={description}
      close={
        <Button size="lg" variant="outline">
          {held ? UI_TEXT.ok : UI_TEXT.cancel}
        </Button>
      }
    >
      {!held &&
        (action === 'freeze' ? (
          <View className="gap-3">
            <Text className="text-lg">{FREEZE_TEXT.chooseDuration}</Text>
            <Picker
              accessibilityLabel={FREEZE_TEXT.duration}
              selectedValue={days}
              onValueChange={(value) => setDays(Number(value))}
            >
              {freezeDurations(subscription.NumberOfFreezesRemaining).map((choice) => (
                <Picker.Item key={choice} label={FREEZE_TEXT.days(choice)} value={choice} />
              ))}
            </Picker>
            <Button size="lg" disabled={busy} onPress={() => void send('freeze', days)}>
              {FREEZE_TEXT.sendFreeze}
            </Button>
          </View>
        ) : (
          <View className="gap-3">
            <Text className="text-lg">{FREEZE_TEXT.unfreezeQuestion}</Text>
            <Button size="lg" disabled={busy} onPress={() => void send('unfreeze', days)}>
              {FREEZE_TEXT.sendUnfreeze}
            </Button>
          </View>
        ))}
    </TitledDialog>
  );
}
