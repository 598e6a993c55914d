import type { GetFaqQuery } from '@/api/types';
import { isRecord, textOf } from '@/lib/records';

export type Question = { question: string; answer: string };

/** The questions in the order the service returns them. */
export function questionsOf(data: GetFaqQuery | undefined): Question[] {
  const entries = data?.faqs?.data;
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => {
    const attributes = isRecord(entry) && isRecord(entry.attributes) ? entry.attributes : undefined;
    if (attributes === undefined) return [];
    return [
      { question: textOf(attributes.question) ?? '', answer: textOf(attributes.answer) ?? '' },
    ];
  });
}
