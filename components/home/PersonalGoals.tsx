/*
 * Draws a tile of fixed content, with its words, gradient and picture taken from constants, so it
 * needs no props and keeps no state.
 */
import { FEATURE_TILE_TEXT } from '@/lib/texts/home';

import { gradients } from '@/components/ui/palette';

import { FeatureTile } from './FeatureTile';

export function PersonalGoals() {
  return (
    <FeatureTile
      title={FEATURE_TILE_TEXT.goalsTitle}
      text={FEATURE_TILE_TEXT.goalsNote}
      colors={gradients.goals}
      start={{ x: 0.1, y: 0 }}
      end={{ x: 0, y: 1 }}
      picture={require('@/assets/images/home/goal.png')}
      pictureSize={{ width: 278, height: 248 }}
    />
  );
}
