import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { TitledDialog } from '@/components/ui/Dialog';
import { ObInput } from '@/components/ui/ObInput';
import { useReturnKeys } from '@/components/ui/useReturnKeys';
import { Text } from '@/components/ui/Text';
import { FontAwesome } from '@/components/ui/icons/FontAwesome';
import { FontAwesome5 } from '@/components/ui/icons/FontAwesome5';

import { useDeleteAccount } from './useDeleteAccount';

/** The account deletion, confirmed with the account's password. */
export function DeleteModal() {
  const [password, setPassword] = useState('');
  const { busy, error, remove } = useDeleteAccount();
  const canRemove = password !== '' && !busy;
  const returnKey = useReturnKeys(['password'], () => {
    if (canRemove) void remove(password);
  });
  return (
    <TitledDialog
      narrow
      trigger={
        <Button size="lg" accessibilityLabel="Удаление аккаунта" className="gap-2">
          <FontAwesome name="question-circle" size={20} color="white" />
          <Text>Удаление аккаунта</Text>
        </Button>
      }
      title="Удаление аккаунта"
    >
      <View className="gap-2 rounded-lg bg-warning p-4">
        <View className="flex-row items-center justify-center gap-2">
          <FontAwesome5 name="exclamation-triangle" size={20} color="white" />
          <Text className="text-2xl font-semibold text-white">Внимание!</Text>
        </View>
        <Text className="text-xl font-medium text-white">
          Данная процедура безвозвратно удалит ваш аккаунт и все связанные с ним данные.
        </Text>
      </View>
      <Text className="text-xl font-medium">Необходимо ввести пароль:</Text>
      <ObInput
        name="password"
        accessibilityLabel="Пароль"
        placeholder="********"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        returnKey={returnKey('password')}
      />
      {error !== '' && <Text className="text-xl font-medium text-failure">{error}</Text>}
      <Button
        size="lg"
        accessibilityLabel="Удалить"
        disabled={!canRemove}
        onPress={() => void remove(password)}
        className="gap-2"
      >
        {busy ? (
          <ActivityIndicator color="white" accessibilityLabel="Удаление" />
        ) : (
          <>
            <FontAwesome5 name="trash" size={20} color="white" />
            <Text>Удалить</Text>
          </>
        )}
      </Button>
    </TitledDialog>
  );
}
