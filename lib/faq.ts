import type { GetFaqQuery } from '@/api/types';
import { attributesOf, textOf } from '@/lib/records';

export type Question = { question: string; answer: string };

/** The questions in the order the service returns them. */
export function questionsOf(data: GetFaqQuery | undefined): Question[] {
  return attributesOf(data?.faqs?.data).map((attributes) => ({
    question: textOf(attributes.question) ?? '',
    answer: textOf(attributes.answer) ?? '',
  }));
}
