/*
 * Lists the visits in the order useVisits gives them, under a heading that turns into a notice
 * when there are none.
 */
import { View } from 'react-native';

import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { Text } from '@/components/ui/Text';
import { VISITS_TEXT } from '@/lib/texts/account';

import { useVisits } from './useVisits';
import { Visit } from './Visit';

export function HistoryOfVisits() {
  const { visits, loading } = useVisits();
  // The heading looks at the length alone, so an empty list gives the empty text even while
  // loading.
  return (
    <ScreenScroll back loading={loading}>
      <View className="gap-4 p-4">
        <Text className="text-center text-3xl font-medium">
          {visits.length > 0 ? VISITS_TEXT.title : VISITS_TEXT.empty}
        </Text>
        {visits.map((visit, index) => (
          // Two visits may share every field; the position keeps them apart.
          <Visit key={index} visit={visit} />
        ))}
      </View>
    </ScreenScroll>
  );
}
