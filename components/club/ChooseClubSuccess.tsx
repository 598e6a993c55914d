/*
 * Takes the club's name from the user store, not from a route parameter, so the new club has to be
 * stored before this screen opens or the old name would be confirmed. The button goes home through
 * resetTo, because a plain push would keep the earlier screens in the history.
 */
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { Text } from '@/components/ui/Text';
import { routes } from '@/lib/routes';
import { resetTo } from '@/store/navigate';
import { useUser } from '@/store/user';

/** Confirms the change of club; "На главную" leaves none of the club screens behind. */
export function ChooseClubSuccess() {
  const clubName = useUser((s) => s.club.name);
  return (
    <ScreenScroll back>
      <View className="flex-1 gap-8 p-4">
        <View className="flex-1 items-center justify-center gap-4">
          <Text className="text-center text-4xl font-bold">Клуб успешно выбран!</Text>
          <Text className="text-center text-2xl font-bold">Текущий клуб - {clubName}</Text>
        </View>
        <Button size="lg" onPress={() => resetTo(routes.home)}>
          На главную
        </Button>
      </View>
    </ScreenScroll>
  );
}
