/*
 * Turns an untyped query answer into a slogan and two picture addresses. Each level is checked
 * before it is entered, so a malformed answer yields undefined fields instead of an exception.
 */
import { pictureUrl } from '@/api/picture-url';
import { isRecord, textOf } from '@/lib/records';

export type NewbySteps = {
  /** The first step's text, shown under the chain's name. */
  slogan?: string;
  firstPicture?: string;
  /**
   * Drawn blurred behind the screens that follow the start screen.
   */
  secondPicture?: string;
};

/**
 * Gives undefined for a non-list, for an index past the end and for an entry that is not a record.
 */
function stepAt(steps: unknown, index: number) {
  const step = Array.isArray(steps) ? steps[index] : undefined;
  return isRecord(step) ? step : undefined;
}

function pictureOf(step: Record<string, unknown> | undefined): string | undefined {
  const image = step?.image;
  const entity = isRecord(image) ? image.data : undefined;
  const attributes = isRecord(entity) ? entity.attributes : undefined;
  return pictureUrl(isRecord(attributes) ? textOf(attributes.url) : undefined);
}

/** Reads the newcomer steps answer; anything missing leaves that text or picture out. */
export function readNewbySteps(data: unknown): NewbySteps {
  const modal = isRecord(data) ? data.newbyModal : undefined;
  const entity = isRecord(modal) ? modal.data : undefined;
  const attributes = isRecord(entity) ? entity.attributes : undefined;
  const steps = isRecord(attributes) ? attributes.steps : undefined;
  const first = stepAt(steps, 0);
  const second = stepAt(steps, 1);
  // An empty first text becomes undefined, because Newby tests slogan against undefined and would
  // otherwise draw an empty line.
  return {
    slogan: textOf(first?.text) || undefined,
    firstPicture: pictureOf(first),
    secondPicture: pictureOf(second),
  };
}
