/*
 * Reads the questions through useFaq, turns the answer into a list with questionsOf and draws one
 * FaqItem for each entry. The scroll frame is told while the query is loading.
 */
import { View } from 'react-native';

import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { Text } from '@/components/ui/Text';
import { questionsOf } from '@/lib/faq';
import { inRussian } from '@/lib/service-texts';
import { HELP_TEXT } from '@/lib/texts/support';
import { useFaq } from '@/queries/GET_FAQ';

import { FaqItem } from './FaqItem';

/** The frequently asked questions, each opening its answer in place. */
export function Faq() {
  const { data, loading, error } = useFaq();
  const questions = questionsOf(data);
  // A failure does not replace the list: its message stands above whatever questions there are.
  // The index in the key keeps two entries with the same question apart, as 0 and 1 before the
  // same text.
  return (
    <ScreenScroll back loading={loading}>
      <View className="gap-3 p-4">
        {error !== undefined && (
          <View className="gap-1">
            <Text className="text-xl font-semibold text-failure">{HELP_TEXT.faqFailed}</Text>
            <Text className="text-base text-black">{inRussian(error.message)}</Text>
          </View>
        )}
        {questions.map((faq, index) => (
          <FaqItem key={`${index}:${faq.question}`} faq={faq} />
        ))}
      </View>
    </ScreenScroll>
  );
}
