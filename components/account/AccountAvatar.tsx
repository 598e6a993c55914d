/*
 * Shows the member's picture as a round button that starts the avatar picker when pressed.
 */
import { Image } from 'expo-image';

import { memberOf } from '@/api/member';
import { pictureUrl } from '@/api/picture-url';
import { ACCOUNT_TEXT } from '@/lib/texts/account';
import { Button } from '@/components/ui/Button';
import { useUser } from '@/store/user';

import { useAvatarPicker } from './useAvatarPicker';

const BLANK = require('@/assets/images/account/blank-avatar.png');
/**
 * Width and height in layout units; half of it, 100, as the corner radius turns the square into a
 * circle.
 */
const SIZE = 200;

export function AccountAvatar() {
  // A null or undefined result makes the image fall back to the bundled blank picture.
  const url = useUser((s) => pictureUrl(memberOf(s.user)?.avatarUrl));
  const picker = useAvatarPicker();
  return (
    <Button
      variant="bare"
      accessibilityLabel={ACCOUNT_TEXT.changeAvatar}
      onPress={() => void picker()}
      className="self-center"
    >
      <Image
        source={url ?? BLANK}
        contentFit="cover"
        style={{ width: SIZE, height: SIZE, borderRadius: SIZE / 2 }}
        accessibilityLabel={ACCOUNT_TEXT.avatar}
      />
    </Button>
  );
}
