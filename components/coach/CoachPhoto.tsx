/*
 * Draws a fixed 540-high card with the picture scaled to cover it and the name laid over its upper
 * left corner. The address goes through pictureUrl, and a blurhash is handed on when it is
 * non-empty.
 */
import { View } from 'react-native';

import { pictureUrl } from '@/api/picture-url';
import { Decoration } from '@/components/ui/Decoration';
import { Text } from '@/components/ui/Text';
import type { Picture } from '@/lib/coach';

/** The coach's photo, its blurred placeholder while it loads, and the name over it. */
export function CoachPhoto({ name, picture }: { name: string; picture: Picture }) {
  return (
    <View className="h-[540px] overflow-hidden rounded-2xl bg-neutral-900">
      <Decoration
        source={pictureUrl(picture.url)}
        placeholder={picture.blurhash ? { blurhash: picture.blurhash } : undefined}
        contentFit="cover"
        style={{ width: '100%', height: 540 }}
      />
      <Text className="absolute left-5 top-5 text-3xl font-bold text-white">{name}</Text>
    </View>
  );
}
