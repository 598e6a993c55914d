/*
 * Draws the settings screen as one scrolling column that mixes plain menu rows with pieces that
 * bring their own state and dialogs. The version row only informs, having no press handler, while
 * the club row leads to the club choice.
 */
import Constants from 'expo-constants';
import { router } from 'expo-router';
import { View } from 'react-native';

import { openPrivacyPolicy } from '@/components/privacy/open-privacy-policy';
import { LargeMenuItem } from '@/components/ui/LargeMenuItem';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { routes } from '@/lib/routes';
import { PRIVACY_TEXT } from '@/lib/texts/privacy';
import { useUser } from '@/store/user';

import { DeleteModal } from './DeleteModal';
import { Feedback } from './Feedback';
import { PushSwitch } from './PushSwitch';

export function Settings() {
  const clubName = useUser((s) => s.club.name);
  // Both expoConfig and its version may be absent. The empty string then keeps the word
  // "undefined" out of the row.
  const version = Constants.expoConfig?.version ?? '';
  return (
    <ScreenScroll back bounces={false}>
      <View className="gap-5 p-4">
        <LargeMenuItem icon="gear" text={`Версия приложения - ${version}`} />
        <LargeMenuItem
          icon="house"
          text={`Клуб - ${clubName}`}
          onPress={() => router.push(routes.chooseClub)}
        />
        <PushSwitch />
        <LargeMenuItem
          icon="shield-halved"
          text={PRIVACY_TEXT.policy}
          // "конфиденциальности" is one word too long for a narrow phone at the other rows' size.
          size="lg"
          onPress={() => void openPrivacyPolicy()}
        />
        <Feedback />
        <DeleteModal />
      </View>
    </ScreenScroll>
  );
}
