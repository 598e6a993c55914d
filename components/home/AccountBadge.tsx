import { Image } from 'expo-image';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { pictureUrl } from '@/api/picture-url';
import type { MemberRecord } from '@/api/types';
import { CardWrapper } from '@/components/ui/CardWrapper';
import { Text } from '@/components/ui/Text';
import { textOf } from '@/lib/records';
import { useUser } from '@/store/user';

/** Who is signed in, and the way to the account; for a guest, the way to sign in. */
export function AccountBadge() {
  const user = useUser((s) => s.user);
  return user ? <MemberBadge user={user} /> : <GuestBadge />;
}

function BadgeBox({ children }: { children: ReactNode }) {
  return (
    <CardWrapper
      shadow
      background="white"
      radius={16}
      padding={12}
      className="h-24 flex-row items-center"
    >
      {children}
    </CardWrapper>
  );
}

// The member record is the bridge's as it came; a field of an odd form shows as nothing.
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function MemberBadge({ user }: { user: MemberRecord }) {
  const name = shown(user.name);
  const fullName = [name, shown(user.surname)].filter(Boolean).join(' ');
  const avatar = pictureUrl(textOf(user.avatar?.url));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${fullName}: ${user.newConfirmed ? 'открыть профиль' : 'подтвердить почту'}`}
      onPress={() =>
        router.push(
          user.newConfirmed ? '/screens/account/account' : '/screens/verification/verification',
        )
      }
    >
      <BadgeBox>
        {avatar ? (
          <Image
            accessibilityLabel=""
            source={avatar}
            contentFit="cover"
            style={{ width: 70, height: 70, borderRadius: 35 }}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View className="h-[70px] w-[70px] items-center justify-center rounded-full bg-neutral-300">
            <Text className="text-2xl font-bold">{Array.from(name)[0] ?? ''}</Text>
          </View>
        )}
        <View className="flex-1 items-center">
          <Text className="text-center text-2xl font-bold" numberOfLines={1} adjustsFontSizeToFit>
            {fullName}
          </Text>
          <Text>+7{shown(user.phone)}</Text>
        </View>
      </BadgeBox>
    </Pressable>
  );
}

function GuestBadge() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Авторизоваться"
      onPress={() => router.push('/screens/registration-and-authorization/auth')}
    >
      <BadgeBox>
        <View className="flex-1 items-center">
          <Text className="text-2xl font-bold">Авторизоваться</Text>
          <Text className="text-center">и получить доступ ко всем функциям</Text>
        </View>
      </BadgeBox>
    </Pressable>
  );
}
