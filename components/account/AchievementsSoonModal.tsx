import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { TitledDialog } from '@/components/ui/Dialog';
import { Text } from '@/components/ui/Text';

import { Soon } from './Soon';

/** The achievements teaser: a card that opens a dialog saying they are on their way. */
export function AchievementsSoonModal() {
  return (
    <TitledDialog
      narrow
      trigger={
        <Button
          variant="bare"
          accessibilityLabel="Мои достижения"
          className="flex-row items-center justify-between rounded-2xl bg-white p-4"
        >
          <Text className="text-2xl font-semibold">Мои достижения</Text>
          <Text className="text-xl font-semibold">Все</Text>
        </Button>
      }
      title="Достижения"
      description="Достижения скоро появятся"
      close={<Button>ОК</Button>}
    >
      <View>
        <Soon />
      </View>
    </TitledDialog>
  );
}
