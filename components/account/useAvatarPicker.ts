import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { updateMember, uploadAvatar } from '@/api/content';
import { memberOf } from '@/api/member';
import type { PickedFile } from '@/api/upload-part';
import { useUser } from '@/store/user';

const GALLERY: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [3, 3],
  // Avatars are shown small; a light file uploads quickly on a weak connection.
  quality: 0.2,
};

function pickedFile(asset: ImagePicker.ImagePickerAsset): PickedFile {
  const type = asset.mimeType ?? 'image/jpeg';
  const name = asset.fileName ?? `avatar.${type.split('/')[1] ?? 'jpg'}`;
  return { uri: asset.uri, name, type };
}

/**
 * Replaces the avatar with a picture from the gallery (the browser's file chooser in the web
 * build). Nothing of a failure is shown: the old avatar simply stays.
 */
export function useAvatarPicker() {
  return useCallback(async () => {
    const result = await ImagePicker.launchImageLibraryAsync(GALLERY);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return;
    const { jwt, user, getFullInfo } = useUser.getState();
    const id = memberOf(user)?.id;
    if (!jwt || id === undefined) return;
    const upload = await uploadAvatar(jwt, pickedFile(asset));
    if (!upload.ok) {
      console.debug('Avatar upload failed', upload.failure.message);
      return;
    }
    const [stored] = upload.data;
    if (!stored) return;
    const update = await updateMember(jwt, id, { avatar: stored });
    if (!update.ok) {
      console.debug('Avatar update failed', update.failure.message);
      return;
    }
    await getFullInfo(true);
  }, []);
}
