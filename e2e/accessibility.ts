import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const PRESSABLE = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="menuitem"]',
].join(', ');

const CYRILLIC = /[А-Яа-яЁё]/;

/**
 * Waits until every animation of the page that will end has ended: a dialog fading in, the
 * fading copy a closed dialog leaves behind, a window sliding in. Text at part of its opacity
 * fails the contrast rule, and is not what a member reads. Animations that never end (a
 * spinner) and paused ones are left as they are. A cancelled animation counts as ended.
 */
export async function animationsSettled(page: Page) {
  await page.evaluate(async () => {
    const ending = () =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    // One animation may start another (a dialog that opens as the last one closes).
    for (let running = ending(); running.length > 0; running = ending()) {
      await Promise.all(
        running.map((animation) =>
          animation.finished.then(
            () => undefined,
            (reason: unknown) => {
              if (!(reason instanceof DOMException && reason.name === 'AbortError')) throw reason;
            },
          ),
        ),
      );
    }
  });
}

/**
 * Audits what the page shows at rest, once its animations have ended (softly: a journey goes on
 * and reports every screen's findings): no serious or critical axe violation, and every pressable
 * has a role and a Russian name. Elements hidden from assistive technology are left out, as a
 * screen reader would (screens stacked below the current one are hidden so).
 */
export async function expectAccessible(page: Page, what: string) {
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      where: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
  expect.soft(grave, `${what}: serious or critical accessibility violations`).toEqual([]);

  const unnamed = await page.locator(PRESSABLE).evaluateAll((elements) =>
    elements
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .map((element) => ({
        html: element.outerHTML.slice(0, 160),
        name: element.getAttribute('aria-label') ?? element.textContent ?? '',
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      })),
  );
  const withoutRussianName = unnamed.filter(({ name }) => !CYRILLIC.test(name));
  expect.soft(withoutRussianName, `${what}: pressables without a Russian name`).toEqual([]);
}
