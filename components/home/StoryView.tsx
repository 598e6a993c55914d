import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pictureUrl } from '@/api/picture-url';
import { Text } from '@/components/ui/Text';
import type { StoryViewsQuery } from '@/gql/graphql';

import { StoryViewModal } from './StoryViewModal';

type Promos = NonNullable<
  NonNullable<NonNullable<NonNullable<StoryViewsQuery['base']>['data']>['attributes']>['promos']
>;
export type Promotion = NonNullable<Promos['data'][number]['attributes']>;

export function StoryView({ story }: { story: Promotion }) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const { name, duration, price } = story;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name ? `Акция: ${name}` : 'Акция'}
        onPress={() => setShown((open) => !open)}
        className="overflow-hidden rounded-2xl bg-neutral-800 shadow-sm"
        style={{ width: (width * 2) / 3, aspectRatio: 16 / 9 }}
      >
        <Image
          source={pictureUrl(story.app_image?.data?.attributes?.url)}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
        <View className="absolute bottom-0 left-0 p-3">
          {name && <Text className="text-[30px] font-extrabold text-white">{name}</Text>}
          {duration && <Text className="text-xl font-bold text-white">на {duration}</Text>}
          {price && <Text className="text-xl font-bold text-white">за {price} ₽</Text>}
        </View>
      </Pressable>
      <StoryViewModal
        isVisible={shown}
        onClose={() => setShown(false)}
        picture={pictureUrl(story.mobile_img?.data?.attributes?.url)}
        title={name}
        text={story.description}
        link={story.slug}
        period={story.period}
        duration={duration}
        button_text={story.button_text}
      />
    </>
  );
}
