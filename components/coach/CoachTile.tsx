/*
 * Draws one coach as a pressable photo tile, labelled with the coach's name for accessibility,
 * that leads to the profile.
 */
import { router } from 'expo-router';

import { pictureUrl } from '@/api/picture-url';
import { Button } from '@/components/ui/Button';
import { Decoration } from '@/components/ui/Decoration';
import { Text } from '@/components/ui/Text';
import type { CoachTileEntry } from '@/lib/coach';
import { COACHES_TEXT } from '@/lib/texts/coach';
import { routes } from '@/lib/routes';

/** Half the row: the coach's photo with the name over it; a press opens the profile. */
export function CoachTile({ coach }: { coach: CoachTileEntry }) {
  // The picture's height of 240 repeats the button's and has to change with it. Anchored at the
  // top centre, a photo too tall for the tile loses its lower part.
  return (
    <Button
      variant="bare"
      accessibilityLabel={COACHES_TEXT.tile(coach.name)}
      onPress={() => router.push(routes.coach(coach.id))}
      className="h-[240px] w-1/2 overflow-hidden bg-black"
    >
      <Decoration
        source={pictureUrl(coach.picture.url)}
        contentFit="cover"
        contentPosition="top center"
        style={{ width: '100%', height: 240 }}
      />
      <Text className="absolute bottom-5 right-5 text-3xl font-bold text-white">{coach.name}</Text>
    </Button>
  );
}
