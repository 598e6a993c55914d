/*
 * Lays a title, a short text and a picture over a two-colour gradient inside one button. Callers
 * choose only the looks; the destination is fixed here. The shadow sits on the button and the
 * clipping on the gradient within, because clipping on the same view could cut the shadow off.
 */
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { cardStyles } from '@/components/ui/CardWrapper';
import { Text } from '@/components/ui/Text';
import { cn } from '@/lib/cn';
import { routes } from '@/lib/routes';

/**
 * Gradient position as fractions of the tile: 0, 0 is the top left corner and 1, 1 the bottom
 * right.
 */
type Point = { x: number; y: number };

export type FeatureTileProps = {
  title: string;
  text: string;
  colors: readonly [string, string];
  start: Point;
  end: Point;
  picture: ImageSource;
  /**
   * Spread last into the picture's style, while maxWidth still caps it: a width of 280 in a tile
   * 200 wide becomes 200, and "contain" keeps the proportions.
   */
  pictureSize: { width: number; height: number };
};

/** A tile for a feature that is still being built; it leads to the placeholder screen. */
export function FeatureTile({
  title,
  text,
  colors,
  start,
  end,
  picture,
  pictureSize,
}: FeatureTileProps) {
  return (
    <Button
      variant="bare"
      accessibilityLabel={title}
      onPress={() => router.push(routes.inDevelopment)}
      className={cn('h-[250px] rounded-2xl', cardStyles.shadow)}
    >
      <LinearGradient
        colors={colors}
        start={start}
        end={end}
        style={{ flex: 1, borderRadius: 16, overflow: 'hidden' }}
      >
        <Image
          accessibilityLabel=""
          source={picture}
          contentFit="contain"
          style={{ position: 'absolute', right: 0, bottom: 0, maxWidth: '100%', ...pictureSize }}
        />
        <View className="gap-2 p-4">
          <Text className="text-title font-semibold text-white">{title}</Text>
          <Text className="w-1/2 text-xl font-medium text-white">{text}</Text>
        </View>
      </LinearGradient>
    </Button>
  );
}
