import { useState } from 'react';
import { Switch, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { PUSH_SWITCH_TEXT } from '@/lib/texts/account';
import { useNotification } from '@/notifications/NotificationProvider';
import { checkPermission } from '@/notifications/permission';

/**
 * On while this phone holds a push token, and then locked: pushes cannot be switched off here.
 * Turning it on asks for the registration; it falls back to off when no token comes.
 */
export function PushSwitch() {
  const { devicePushToken, register } = useNotification();
  const [asking, setAsking] = useState(false);
  const on = devicePushToken !== null;

  const turnOn = async () => {
    setAsking(true);
    try {
      await checkPermission(register);
    } finally {
      setAsking(false);
    }
  };

  return (
    <View className="flex-row items-center justify-between gap-3">
      <Text className="text-2xl font-semibold">{PUSH_SWITCH_TEXT}</Text>
      <Switch
        // The switch carries its own role; naming it again gives the browser two switches.
        accessibilityLabel={PUSH_SWITCH_TEXT}
        value={on || asking}
        disabled={on || asking}
        onValueChange={(value) => {
          if (value) void turnOn();
        }}
      />
    </View>
  );
}
