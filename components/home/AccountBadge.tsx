import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { pictureUrl } from '@/api/picture-url';
import { memberOf, type Member } from '@/api/member';
import { Button } from '@/components/ui/Button';
import { CardWrapper } from '@/components/ui/CardWrapper';
import { Decoration } from '@/components/ui/Decoration';
import { Text } from '@/components/ui/Text';
import { nameFrom, WORD_BREAK } from '@/lib/accessible-name';
import { routes } from '@/lib/routes';
import { ACCOUNT_BADGE_TEXT } from '@/lib/texts/home';
import { useUser } from '@/store/user';

/** Who is signed in, and the way to the account; for a guest, the way to sign in. */
export function AccountBadge() {
  const member = useUser((s) => memberOf(s.user));
  return member ? <MemberBadge member={member} /> : <GuestBadge />;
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

function MemberBadge({ member }: { member: Member }) {
  const name = member.name ?? '';
  const fullName = [name, member.surname].filter(Boolean).join(' ');
  const phone = `+7${member.phone ?? ''}`;
  const avatar = pictureUrl(member.avatarUrl);
  return (
    <View>
      <Button
        variant="bare"
        accessibilityLabel={nameFrom(
          fullName,
          phone,
          member.newConfirmed ? ACCOUNT_BADGE_TEXT.openProfile : ACCOUNT_BADGE_TEXT.confirmEmail,
        )}
        onPress={() => router.push(member.newConfirmed ? routes.account : routes.verification)}
      >
        <BadgeBox>
          {avatar ? (
            <Decoration
              source={avatar}
              contentFit="cover"
              style={{ width: 70, height: 70, borderRadius: 35 }}
            />
          ) : (
            <View className="h-[70px] w-[70px] rounded-full bg-neutral-300" />
          )}
          <View className="flex-1 items-center">
            <Text className="text-center text-2xl font-bold" numberOfLines={1} adjustsFontSizeToFit>
              {fullName}
            </Text>
            <Text>{phone}</Text>
          </View>
        </BadgeBox>
      </Button>
      {!avatar && <Initial letter={Array.from(name)[0] ?? ''} />}
    </View>
  );
}

/**
 * The first letter of the name in the empty avatar. It is laid over the badge rather than drawn
 * inside it: inside, it would be the first of the badge's visible words, which its name must
 * hold in order, and a lone letter read before the name helps no one. Presses go through it.
 */
function Initial({ letter }: { letter: string }) {
  return (
    <View
      aria-hidden
      className="absolute inset-0 flex-row items-center px-3"
      style={{ pointerEvents: 'none' }}
    >
      <View className="h-[70px] w-[70px] items-center justify-center">
        <Text className="text-2xl font-bold">{letter}</Text>
      </View>
    </View>
  );
}

const GUEST_TITLE = ACCOUNT_BADGE_TEXT.guestTitle;
const GUEST_NOTE = ACCOUNT_BADGE_TEXT.guestNote;

function GuestBadge() {
  return (
    <Button
      variant="bare"
      accessibilityLabel={`${GUEST_TITLE} ${GUEST_NOTE}`}
      onPress={() => router.push(routes.auth)}
    >
      <BadgeBox>
        <View className="flex-1 items-center">
          <Text className="text-2xl font-bold">
            {GUEST_TITLE}
            {WORD_BREAK}
          </Text>
          <Text className="text-center">{GUEST_NOTE}</Text>
        </View>
      </BadgeBox>
    </Button>
  );
}
