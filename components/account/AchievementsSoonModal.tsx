import { Pressable, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import {
  Dialog,
  DialogClose,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
  DialogTrigger,
} from '@/components/ui/Dialog';
import { Text } from '@/components/ui/Text';

import { Soon } from './Soon';

/** The achievements teaser: a card that opens a dialog saying they are on their way. */
export function AchievementsSoonModal() {
  return (
    <Dialog>
      <DialogTrigger asChild>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Мои достижения"
          className="flex-row items-center justify-between rounded-2xl bg-white p-4"
        >
          <Text className="text-2xl font-semibold">Мои достижения</Text>
          <Text className="text-xl font-semibold">Все</Text>
        </Pressable>
      </DialogTrigger>
      <DialogContent className="sm:max-w-[425px]">
        <DialogHeader>
          <DialogTitle>Достижения</DialogTitle>
          <DialogDescription>Достижения скоро появятся</DialogDescription>
        </DialogHeader>
        <View>
          <Soon />
        </View>
        <DialogFooter>
          <DialogClose asChild>
            <Button>ОК</Button>
          </DialogClose>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
