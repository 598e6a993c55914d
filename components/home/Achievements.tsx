/*
 * Fills the shared feature tile with the achievements wording, picture and a gradient that runs
 * from the middle of the top edge to the bottom right corner.
 */
import { FEATURE_TILE_TEXT } from '@/lib/texts/home';

import { gradients } from '@/components/ui/palette';

import { FeatureTile } from './FeatureTile';

export function Achievements() {
  return (
    <FeatureTile
      title={FEATURE_TILE_TEXT.achievementsTitle}
      text={FEATURE_TILE_TEXT.achievementsNote}
      colors={gradients.achievements}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 1, y: 1 }}
      picture={require('@/assets/images/home/achievements.png')}
      pictureSize={{ width: 280, height: 250 }}
    />
  );
}
