import type { GetNewbyModalQuery } from '@/api/types';

import { entityOf, listOf, pictureOf } from './picture';
import { isRecord, textOf } from './records';

export type NewbySteps = {
  /** The first step's text, shown under the chain's name. */
  slogan?: string;
  /** The steps' pictures, as stored. */
  firstPicture?: string;
  secondPicture?: string;
};

function stepAt(steps: unknown, index: number): Record<string, unknown> | undefined {
  const step = listOf(steps)[index];
  return isRecord(step) ? step : undefined;
}

/** Reads the newcomer steps answer; anything missing leaves that text or picture out. */
export function newbyStepsOf(data: GetNewbyModalQuery | undefined): NewbySteps {
  const steps = entityOf(isRecord(data) ? data.newbyModal : undefined)?.steps;
  const first = stepAt(steps, 0);
  const second = stepAt(steps, 1);
  return {
    slogan: textOf(first?.text) || undefined,
    firstPicture: pictureOf(first?.image).url,
    secondPicture: pictureOf(second?.image).url,
  };
}
