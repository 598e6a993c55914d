import { View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { PRIVACY_TEXT } from '@/lib/texts/privacy';

import { PrivacyPolicyLink } from './PrivacyPolicyLink';

/** What registering agrees to, read before the member presses the button. */
export function PrivacyConsent() {
  return (
    <View className="items-center">
      <Text className="text-center text-sm text-neutral-700">{PRIVACY_TEXT.consent}</Text>
      <PrivacyPolicyLink />
    </View>
  );
}
