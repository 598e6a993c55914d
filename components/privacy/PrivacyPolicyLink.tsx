/*
 * Draws the policy's title as an underlined link built on the bare button. A press goes to
 * openPrivacyPolicy, which logs a browser that fails to open, so the press handler drops its
 * promise.
 */
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { PRIVACY_TEXT } from '@/lib/texts/privacy';

import { openPrivacyPolicy } from './open-privacy-policy';

/** The policy as a link in running text, under a form. */
export function PrivacyPolicyLink() {
  return (
    <Button
      variant="bare"
      accessibilityRole="link"
      accessibilityLabel={PRIVACY_TEXT.policy}
      onPress={() => void openPrivacyPolicy()}
      className="min-h-11 justify-center self-center active:opacity-70"
    >
      <Text className="text-base font-semibold text-black underline">{PRIVACY_TEXT.policy}</Text>
    </Button>
  );
}
