/*
 * Draws one promotion as a pressable tile and keeps beside it the full-screen story that the tile
 * opens. The open flag lives here, so each tile has its own story: a press on the tile flips the
 * flag, and the modal hands control back through onClose. The name, term and cost are worked out
 * once and serve both the drawn lines and the label for screen readers.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pictureUrl } from '@/api/picture-url';
import { Button } from '@/components/ui/Button';
import { Decoration } from '@/components/ui/Decoration';
import { textSizes } from '@/components/ui/palette';
import { Text } from '@/components/ui/Text';
import { nameFrom, WORD_BREAK } from '@/lib/accessible-name';
import { STORY_TEXT } from '@/lib/texts/home';
import type { Promotion } from '@/lib/promotions';

import { StoryViewModal } from './StoryViewModal';

// The tile's texts are sized for a tile 260 points wide (a 390-point phone); on narrower phones
// they shrink with the tile so a two-line name and both lines still fit its 16:9 box.
const REFERENCE_TILE_WIDTH = 260;

/**
 * One factor for both numbers keeps the line spacing in proportion to the letters.
 */
function scaled([fontSize, lineHeight]: readonly number[], scale: number) {
  return { fontSize: fontSize * scale, lineHeight: lineHeight * scale };
}

export function StoryView({ story }: { story: Promotion }) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const { name, duration, price } = story;
  const tileWidth = (width * 2) / 3;
  // Capped at 1, so a wide window enlarges the tile but not its texts: at 320 points the tile is
  // about 213 wide and the scale about 0.82, while at 428 the tile is about 285 and the scale
  // stays 1.
  const scale = Math.min(1, tileWidth / REFERENCE_TILE_WIDTH);
  const titleSize = scaled(textSizes.storyTitle, scale);
  const lineSize = scaled(textSizes.storyLine, scale);
  // A null or empty duration gives undefined, which drops the line from the tile and its words
  // from the label; the cost below follows the same rule.
  const term = duration ? STORY_TEXT.term(duration) : undefined;
  const cost = price ? STORY_TEXT.cost(price) : undefined;

  return (
    <>
      <Button
        variant="bare"
        accessibilityLabel={nameFrom(name, term, cost, STORY_TEXT.open)}
        onPress={() => setShown((open) => !open)}
        className="overflow-hidden rounded-2xl bg-neutral-800 shadow-sm"
        style={{ width: tileWidth, aspectRatio: 16 / 9 }}
      >
        <Decoration
          source={pictureUrl(story.tilePicture)}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View className="absolute bottom-0 left-0 p-3">
          {name && (
            <Text numberOfLines={2} className="font-extrabold text-white" style={titleSize}>
              {name}
              {WORD_BREAK}
            </Text>
          )}
          {term && (
            <Text className="font-bold text-white" style={lineSize}>
              {term}
              {WORD_BREAK}
            </Text>
          )}
          {cost && (
            <Text className="font-bold text-white" style={lineSize}>
              {cost}
            </Text>
          )}
        </View>
      </Button>
      <StoryViewModal
        isVisible={shown}
        onClose={() => setShown(false)}
        picture={pictureUrl(story.storyPicture)}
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
