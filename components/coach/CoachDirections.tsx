/*
 * Lists the coach's directions under a heading, each as a dark row with an icon and a name cut to
 * one line.
 */
import { View } from 'react-native';

import { pictureUrl } from '@/api/picture-url';
import { Decoration } from '@/components/ui/Decoration';
import { Text } from '@/components/ui/Text';
import type { CoachDirection } from '@/lib/coach';
import { COACH_TEXT } from '@/lib/texts/coach';

import { SectionHeading } from './SectionHeading';

/** What the coach trains, one dark row per direction. */
export function CoachDirections({ directions }: { directions: CoachDirection[] }) {
  // The index in the key keeps two directions of the same name apart, as in "0:Йога" and "1:Йога".
  // An empty list leaves the heading standing alone.
  return (
    <View className="gap-2">
      <SectionHeading>{COACH_TEXT.directions}</SectionHeading>
      {directions.map((direction, index) => (
        <View
          key={`${index}:${direction.name}`}
          className="h-14 flex-row items-center gap-3 rounded-xl bg-neutral-900 pl-5"
        >
          <Decoration
            source={pictureUrl(direction.icon)}
            contentFit="contain"
            style={{ width: 24, height: 24 }}
          />
          <Text className="flex-1 text-xl text-white" numberOfLines={1}>
            {direction.name}
          </Text>
        </View>
      ))}
    </View>
  );
}
