import { Pressable, View } from 'react-native';

import { palette } from './palette';
import { Button } from './Button';
import { TitledDialog } from './Dialog';
import { Exclamation } from './Exclamation';
import { Text } from './Text';

/** The notice on the club card screen that a card starts counting its term when bought. */
export function DialogModal() {
  return (
    <TitledDialog
      narrow
      trigger={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ВАЖНО! Активация в момент покупки"
          className="w-full flex-row items-center justify-between rounded-md bg-notice px-4 py-3 active:opacity-80"
        >
          <View>
            <Text className="text-xl text-notice-foreground">ВАЖНО!</Text>
            <Text className="text-xl">Активация в момент покупки</Text>
          </View>
          <Exclamation color={palette.ink} />
        </Pressable>
      }
      title="Обращаем Ваше внимание на то что карта активируется в момент покупки!"
      description="Например, Вы купили карту OB Plus на 1 месяц 06.05.24, она активируется тут же и срок ее действия закончится 06.06.24"
      close={<Button>ОК</Button>}
    />
  );
}
