import { Pressable, Text, View } from 'react-native';

import { resetTo } from '@/store/navigate';

export function NotFoundScreen() {
  return (
    <View className="flex-1 items-center justify-center gap-8 bg-white px-6">
      <Text className="text-center text-2xl font-semibold text-black">
        Увы, такого экрана не существует
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Вернуться на главную"
        onPress={() => resetTo('/(tabs)/home')}
        className="w-full items-center rounded-2xl bg-primary px-8 py-5"
      >
        <Text className="text-lg font-semibold text-white">Вернуться на главную</Text>
      </Pressable>
    </View>
  );
}
