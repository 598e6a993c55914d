/*
 * Draws the signed-in member's account screen from the user store. Account starts a refresh of the
 * member's data when it mounts and passes the store's loading flag to the scroll view. The name
 * and contact parts each select their own text through memberOf, so no member data is handed down
 * as props from Account. Settings are reached from the contacts, subscriptions and visits from the
 * menu card.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { memberOf } from '@/api/member';
import { Button } from '@/components/ui/Button';
import { LargeMenuItem } from '@/components/ui/LargeMenuItem';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { Text } from '@/components/ui/Text';
import { fullName } from '@/lib/member-name';
import { formatMemberPhone } from '@/lib/phone';
import { routes } from '@/lib/routes';
import { useUser } from '@/store/user';

import { AccountAvatar } from './AccountAvatar';
import { AchievementsSoonModal } from './AchievementsSoonModal';
import { ChangeEmailModal } from './ChangeEmailModal';
import { Feedback } from './Feedback';
import { HorizontalUserMenu, type UserMenuEntry } from './HorizontalUserMenu';

/**
 * Kept outside the component so that the menu receives the same array on every render.
 */
const IMPORTANT: readonly UserMenuEntry[] = [
  { icon: 'address-card', label: 'Ваши абонементы', path: routes.subscriptions },
  {
    icon: 'history',
    fa5: true,
    label: 'История посещений',
    path: routes.historyOfVisits,
  },
];

/** The member's own screen: avatar, contacts, the way to settings, subscriptions and visits. */
export function Account() {
  const loading = useUser((s) => s.loading);
  const getFullInfo = useUser((s) => s.getFullInfo);
  const logOut = useUser((s) => s.logOut);

  // Runs after the first render, so the screen first shows what the store already holds. It runs
  // again only if the store hands out a different getFullInfo.
  useEffect(() => {
    void getFullInfo(true);
  }, [getFullInfo]);

  return (
    <ScreenScroll back loading={loading}>
      <View className="gap-4 p-4">
        <AccountAvatar />
        <FullName />
        <Contacts />
        <View className="gap-3 rounded-2xl bg-white p-4">
          <Text className="text-2xl font-semibold">Важное</Text>
          <HorizontalUserMenu item={IMPORTANT} />
        </View>
        <AchievementsSoonModal />
        <Feedback />
        <Button size="lg" onPress={logOut}>
          Выйти
        </Button>
      </View>
    </ScreenScroll>
  );
}

function FullName() {
  // Without a name the line stays in place with empty text.
  const name = useUser((s) => fullName(memberOf(s.user)) ?? '');
  return <Text className="text-center text-4xl font-bold">{name}</Text>;
}

function Contacts() {
  const phone = useUser((s) => formatMemberPhone(memberOf(s.user)?.phone));
  // A missing address becomes '', which serves both as the row's text and as the form's starting
  // value.
  const email = useUser((s) => memberOf(s.user)?.email ?? '');
  return (
    <View className="gap-3">
      <LargeMenuItem icon="phone" text={phone} />
      <ChangeEmailModal email={email} formattedEmail={email} />
      <View className="h-0.5 bg-black" />
      <LargeMenuItem icon="gear" text="Настройки" onPress={() => router.push(routes.settings)} />
    </View>
  );
}
