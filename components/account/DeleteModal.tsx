/*
 * Draws a button that opens a dialog asking for the account's password before the account is
 * removed. The typed password lives in this component's state, while the progress and failure text
 * come from useDeleteAccount. The keyboard's return key and the confirm button both end in the
 * same remove call, under the same condition. While a removal runs, a spinner takes the place of
 * the confirm button's label.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { TitledDialog } from '@/components/ui/Dialog';
import { ObInput } from '@/components/ui/ObInput';
import { useReturnKeys } from '@/components/ui/useReturnKeys';
import { Text } from '@/components/ui/Text';
import { FontAwesome } from '@/components/ui/icons/FontAwesome';
import { FontAwesome5 } from '@/components/ui/icons/FontAwesome5';
import { DELETE_TEXT } from '@/lib/texts/account';

import { useDeleteAccount } from './useDeleteAccount';

/** The account deletion, confirmed with the account's password. */
export function DeleteModal() {
  const [password, setPassword] = useState('');
  const { busy, error, remove } = useDeleteAccount();
  // The text is not trimmed, so a single space counts as a password while '' does not. A running
  // removal also makes this false, which disables the button and turns the return key into a
  // no-op.
  const canRemove = password !== '' && !busy;
  const returnKey = useReturnKeys(['password'], () => {
    // The return key does not pass through the button's disabled state, so the condition is tested
    // again here. Without it, return on an empty field would call remove with ''.
    if (canRemove) void remove(password);
  });
  return (
    <TitledDialog
      narrow
      trigger={
        <Button size="lg" accessibilityLabel={DELETE_TEXT.trigger} className="gap-2">
          <FontAwesome name="question-circle" size={20} color="white" />
          <Text>{DELETE_TEXT.trigger}</Text>
        </Button>
      }
      title={DELETE_TEXT.title}
    >
      <View className="gap-2 rounded-lg bg-warning p-4">
        <View className="flex-row items-center justify-center gap-2">
          <FontAwesome5 name="exclamation-triangle" size={20} color="white" />
          <Text className="text-2xl font-semibold text-white">{DELETE_TEXT.warning}</Text>
        </View>
        <Text className="text-xl font-medium text-white">{DELETE_TEXT.consequence}</Text>
      </View>
      <Text className="text-xl font-medium">{DELETE_TEXT.passwordPrompt}</Text>
      <ObInput
        name="password"
        accessibilityLabel={DELETE_TEXT.password}
        placeholder="********"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        returnKey={returnKey('password')}
      />
      {error !== '' && <Text className="text-xl font-medium text-failure">{error}</Text>}
      <Button
        size="lg"
        accessibilityLabel={DELETE_TEXT.confirm}
        disabled={!canRemove}
        onPress={() => void remove(password)}
        className="gap-2"
      >
        {busy ? (
          <ActivityIndicator color="white" accessibilityLabel={DELETE_TEXT.busy} />
        ) : (
          <>
            <FontAwesome5 name="trash" size={20} color="white" />
            <Text>{DELETE_TEXT.confirm}</Text>
          </>
        )}
      </Button>
    </TitledDialog>
  );
}
