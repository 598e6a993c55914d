/*
 * Shapes the newcomer modal's query data for display: the slogan passes through unchanged, while
 * both picture values go through pictureUrl.
 */
import { pictureUrl } from '@/api/picture-url';
import type { GetNewbyModalQuery } from '@/api/types';
import { newbyStepsOf, type NewbySteps } from '@/lib/newby-steps';

export type { NewbySteps };

/** The newcomer steps with their pictures' full addresses. */
export function readNewbySteps(data: GetNewbyModalQuery | undefined): NewbySteps {
  // Undefined data goes in as well, so callers need no loading branch.
  const steps = newbyStepsOf(data);
  return {
    slogan: steps.slogan,
    firstPicture: pictureUrl(steps.firstPicture),
    secondPicture: pictureUrl(steps.secondPicture),
  };
}
