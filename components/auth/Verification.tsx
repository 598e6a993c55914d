/*
 * Asks for the code sent to the member's e-mail and shows what came of it. useEmailConfirmation
 * owns the code, the result and both calls, while this screen only passes digits from OtpInput to
 * changeCode and draws what comes back. There is no button for checking a code, so a check can
 * only start inside the hook. The two buttons here send another letter or log out.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { CONFIRMED } from '@/api/bridge-replies';
import { Button } from '@/components/ui/Button';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { palette } from '@/components/ui/palette';
import { CODE_LENGTH } from '@/lib/auth-schemes';
import { VERIFICATION_TEXT } from '@/lib/texts/auth';
import { useUser } from '@/store/user';

import { OtpInput } from './OtpInput';
import { useEmailConfirmation } from './useEmailConfirmation';

/**
 * Used for the result text only when its status equals CONFIRMED. Any other status, including one
 * that comes before an answer, takes the failure colour, which stays unseen while the message is
 * empty.
 */
export const SUCCESS_INK = palette.success;
export const FAILURE_INK = palette.failure;

const WAVES = require('@/assets/images/verification-waves.png');

export function Verification() {
  // Serves the cancel button: leaving the confirmation means ending the session, not going back a
  // screen.
  const logOut = useUser((s) => s.logOut);
  const { email, code, changeCode, result, checking, resending, sendConfirmation } =
    useEmailConfirmation();
  // Either call locks both buttons, so a letter cannot be requested twice at once, nor the session
  // ended from here during a check. The code field itself stays editable.
  const busy = checking || resending;

  return (
    <ScreenScroll bounces={false}>
      <View className="flex-1">
        <Image
          accessibilityLabel=""
          source={WAVES}
          contentFit="cover"
          style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: 250 }}
          accessible={false}
        />
        <View className="flex-1 justify-evenly gap-6 px-4 py-6">
          <Text className="text-center text-2xl text-black">{VERIFICATION_TEXT.title}</Text>
          <View className="gap-1">
            <Text className="text-center text-lg text-black">{VERIFICATION_TEXT.sent}</Text>
            <Text className="text-center text-base font-medium text-black">{email}</Text>
          </View>
          <OtpInput value={code} onChangeText={changeCode} length={CODE_LENGTH} />
          <Text
            accessibilityLiveRegion="polite"
            className="text-center text-xl font-medium"
            style={{ color: result.status === CONFIRMED ? SUCCESS_INK : FAILURE_INK }}
          >
            {result.message}
          </Text>
          <View className="gap-2">
            <Text className="text-center text-lg font-bold text-black">
              {VERIFICATION_TEXT.noLetter}
            </Text>
            <Button size="lg" disabled={busy} onPress={() => void sendConfirmation()}>
              {VERIFICATION_TEXT.resend}
            </Button>
          </View>
          <Button size="lg" disabled={busy} onPress={() => logOut()}>
            {VERIFICATION_TEXT.cancel}
          </Button>
        </View>
      </View>
    </ScreenScroll>
  );
}
