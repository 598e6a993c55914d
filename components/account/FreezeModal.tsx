import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { View } from 'react-native';

import type { MemberSubscription } from '@/api/member';
import { Button } from '@/components/ui/Button';
import { TitledDialog } from '@/components/ui/Dialog';
import { Text } from '@/components/ui/Text';
import { FontAwesome6 } from '@/components/ui/icons/FontAwesome6';
import { canFreeze, FREEZE_STEP_DAYS, freezeDurations } from '@/lib/freeze';

import { useFreeze, type FreezeAction } from './useFreeze';

const WORDS = {
  freeze: { trigger: 'Заморозить', title: 'Заморозка абонемента' },
  unfreeze: { trigger: 'Разморозить', title: 'Разморозка абонемента' },
} as const;

type FreezeModalProps = { action: FreezeAction; subscription: MemberSubscription };

/**
 * The freeze or unfreeze of one subscription. Freezing needs at least one step of days left;
 * unfreezing is always offered, whatever days are left: the accounting decides.
 */
export function FreezeModal({ action, subscription }: FreezeModalProps) {
  const [days, setDays] = useState(FREEZE_STEP_DAYS);
  const { busy, answer, send, openChanged } = useFreeze(subscription);
  const words = WORDS[action];
  const disabled = action === 'freeze' && !canFreeze(subscription.NumberOfFreezesRemaining);
  const held = answer.message !== '';
  const description = held
    ? answer.message
    : action === 'freeze'
      ? `Шаг заморозки минимум ${FREEZE_STEP_DAYS} дней`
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
          {held ? 'ОК' : 'Отмена'}
        </Button>
      }
    >
      {!held &&
        (action === 'freeze' ? (
          <View className="gap-3">
            <Text className="text-lg">Выберите длительность заморозки</Text>
            <Picker
              accessibilityLabel="Длительность заморозки"
              selectedValue={days}
              onValueChange={(value) => setDays(Number(value))}
            >
              {freezeDurations(subscription.NumberOfFreezesRemaining).map((choice) => (
                <Picker.Item key={choice} label={`${choice} дн.`} value={choice} />
              ))}
            </Picker>
            <Button size="lg" disabled={busy} onPress={() => void send('freeze', days)}>
              Заморозить
            </Button>
          </View>
        ) : (
          <View className="gap-3">
            <Text className="text-lg">Желаете разморозить карту?</Text>
            <Button size="lg" disabled={busy} onPress={() => void send('unfreeze', days)}>
              Разморозить
            </Button>
          </View>
        ))}
    </TitledDialog>
  );
}
