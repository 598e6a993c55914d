import { Text, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { NOT_FOUND_TEXT } from '@/lib/texts/shell';
import { UI_TEXT } from '@/lib/texts/ui';
import { routes } from '@/lib/routes';
import { resetTo } from '@/store/navigate';

export function NotFoundScreen() {
  return (
    <View className="flex-1 items-center justify-center gap-8 bg-white px-6">
      <Text className="text-center text-2xl font-semibold text-black">{NOT_FOUND_TEXT}</Text>
      <Button size="lg" className="w-full" onPress={() => resetTo(routes.home)}>
        {UI_TEXT.backToHome}
      </Button>
    </View>
  );
}
