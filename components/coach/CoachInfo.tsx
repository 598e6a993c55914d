/*
 * Lays out three facts about a coach as dark tiles under one heading. CoachInfo picks glyph,
 * label, width and text size, and InfoTile draws them all alike.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { FontAwesome5, type FontAwesome5Name } from '@/components/ui/icons/FontAwesome5';
import { cn } from '@/lib/cn';
import { COACH_TEXT } from '@/lib/texts/coach';

import { SectionHeading } from './SectionHeading';

/**
 * Height is fixed and the value stops after four lines, so a long text is cut and does not stretch
 * the tile.
 */
function InfoTile({
  glyph,
  label,
  value,
  className,
  valueClassName,
}: {
  /**
   * Hidden from accessibility, so the label alone has to say what the tile is about.
   */
  glyph: FontAwesome5Name;
  label: string;
  value: string;
  className: string;
  /**
   * Sets the size of the value: large for the experience, small for hobbies and education, which
   * have to fit more words into the same height.
   */
  valueClassName: string;
}) {
  return (
    <View className={cn('h-40 justify-between rounded-xl bg-neutral-900 p-3', className)}>
      <View className="flex-row items-center gap-2">
        <View className="h-10 w-10 items-center justify-center rounded-full bg-white">
          <FontAwesome5 name={glyph} size={24} color="black" accessibilityElementsHidden />
        </View>
        <Text className="text-base font-medium text-white">{label}</Text>
      </View>
      <Text className={cn('font-semibold text-white', valueClassName)} numberOfLines={4}>
        {value}
      </Text>
    </View>
  );
}

/** Experience, hobbies and education as three dark tiles. */
export function CoachInfo({
  experience,
  hobby,
  education,
}: {
  /**
   * The three values are required strings; an empty one still draws its tile, with the label and
   * no text.
   */
  experience: string;
  hobby: string;
  education: string;
}) {
  // Two tiles of 49% share a row and leave 2% between them; the full-width education tile wraps
  // onto a row of its own.
  return (
    <View className="gap-2">
      <SectionHeading>{COACH_TEXT.info}</SectionHeading>
      <View className="flex-row flex-wrap justify-between gap-y-2">
        <InfoTile
          glyph="dumbbell"
          label={COACH_TEXT.experience}
          value={experience}
          className="w-[49%]"
          valueClassName="text-3xl"
        />
        <InfoTile
          glyph="rocket"
          label={COACH_TEXT.hobbies}
          value={hobby}
          className="w-[49%]"
          valueClassName="text-sm"
        />
        <InfoTile
          glyph="graduation-cap"
          label={COACH_TEXT.education}
          value={education}
          className="w-full"
          valueClassName="text-sm"
        />
      </View>
    </View>
  );
}
