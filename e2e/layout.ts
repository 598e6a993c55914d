import type { Locator } from '@playwright/test';

/** Points of a text cut off at the bottom by the box that clips it (0: the whole text shows). */
export function cutOff(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    let clip = element.parentElement;
    while (clip && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
    if (!clip) return 0;
    return Math.max(0, element.getBoundingClientRect().bottom - clip.getBoundingClientRect().bottom);
  });
}
