/*
 * Builds a dialog from a club's hours and telephone, and is used both by the rows of the club list
 * and by the club's own page. The hours are normalised into day and time rows that fill the
 * dialog's description, while the call button and the note on calling hours form its body. Missing
 * input does not stop it from rendering.
 */
import { View } from 'react-native';

import type { WorkTime } from '@/api/types';
import { Button } from '@/components/ui/Button';
import { TitledDialog } from '@/components/ui/Dialog';
import { Text } from '@/components/ui/Text';
import { workTimeOf, type WorkTimeEntry } from '@/lib/club-record';
import { dialAddress } from '@/lib/tel';
import { callNumber, WORK_TIME_TEXT } from '@/lib/texts/club';

import { dial } from './dial';

/**
 * Both fields may be absent or null, so callers can pass a club's values straight through without
 * checking them first.
 */
export type WorkTimeModalProps = {
  work_time?: readonly WorkTimeEntry[] | readonly WorkTime[] | null;
  phone?: string | null;
};

/** The club's working hours and its telephone, behind the underlined words "График работы". */
export function WorkTimeModal({ work_time, phone }: WorkTimeModalProps) {
  // The two accepted shapes of working hours meet here, so the markup below deals only with rows
  // that have a day and a time.
  const rows = workTimeOf(work_time);
  const number = phone ?? '';
  // The call button is drawn even without a number; an undefined address is what disables it.
  const address = dialAddress(phone);
  return (
    <TitledDialog
      narrow
      trigger={
        <Button
          variant="bare"
          accessibilityLabel={WORK_TIME_TEXT.trigger}
          hitSlop={8}
          className="self-start"
        >
          <Text className="text-lg underline">{WORK_TIME_TEXT.trigger}</Text>
        </Button>
      }
      title={WORK_TIME_TEXT.title}
      headerClassName="gap-4"
      description={
        <View className="w-full gap-2">
          {rows.map((row, index) => (
            <View key={`${index}:${row.day}`} className="flex-row justify-between gap-4">
              <Text className="text-xl text-foreground">{row.day}</Text>
              <Text className="text-xl text-foreground">{row.time}</Text>
            </View>
          ))}
        </View>
      }
      close={
        <Button size="lg" accessibilityLabel={WORK_TIME_TEXT.close}>
          OK
        </Button>
      }
    >
      <Button
        variant="secondary"
        size="lg"
        accessibilityLabel={callNumber(number)}
        disabled={address === undefined}
        onPress={() => dial(address)}
      >
        <Text className="text-center text-lg text-black">{number}</Text>
      </Button>
      <Text className="text-center text-muted-foreground">{WORK_TIME_TEXT.callHours}</Text>
    </TitledDialog>
  );
}
