/*
 * Checks that the reduced-motion setting removes animation, and that the same dialog does animate
 * without it. An init script logs animations as they start, the log is emptied once a screen has
 * settled, and each later step compares what was logged and what still runs. The last test guards
 * the others: if the recorder stopped noticing fades, its expected pair would be missing.
 */
import type { Page } from '@playwright/test';

import { routes } from '../../lib/routes';
import { DEFAULT_CLUB, expect, test } from '../fixtures';
import { cutOff } from '../layout';
import { startAsReturningGuest } from '../session';

type Recorded = Window & { startedAnimations: string[] };

/** Records every animation the page starts: the browser's own (dialog fades) and CSS ones (slides). */
async function recordAnimations(page: Page) {
  // An init script runs before the app's code on each load, so no early animation is missed and
  // the log starts empty again after a `goto`.
  await page.addInitScript(() => {
    const w = window as unknown as Recorded;
    w.startedAnimations = [];
    // Listens in the capture phase, so a handler further down that stops the event cannot hide it
    // from the log.
    document.addEventListener(
      'animationstart',
      (event) => w.startedAnimations.push(`css ${event.animationName}`),
      true,
    );
    // The native method is kept and called with the same element and arguments, so fades still run
    // and callers still get their animation object.
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (...args: Parameters<Element['animate']>) {
      w.startedAnimations.push('fade');
      return animate.apply(this, args);
    };
  });
}

/** The animations started since the screen drew, and those the page runs now. */
async function motion(page: Page) {
  // `getAnimations` also includes running CSS transitions, which neither of the two recorders
  // logs.
  return page.evaluate(() => ({
    started: (window as unknown as Recorded).startedAnimations,
    running: document.getAnimations().length,
  }));
}

/** Forgets the animations of the screen's own start (a spinner while it loaded). */
const forgetStart = (page: Page) =>
  page.evaluate(() => void ((window as unknown as Recorded).startedAnimations = []));

/**
 * The order matters: recording and the session go in before the load, and the log is emptied only
 * after the heading shows.
 */
async function openClubPage(page: Page) {
  await recordAnimations(page);
  await startAsReturningGuest(page);
  await page.goto(routes.clubPreview('1'));
  await expect(page.getByRole('heading', { name: DEFAULT_CLUB.name })).toBeVisible();
  await forgetStart(page);
}

/**
 * Returns a locator, which is looked up afresh at each use, so callers can close the dialog
 * through it and then check that it is gone.
 */
async function workingHours(page: Page) {
  await page.getByRole('button', { name: 'График работы' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('07:00–23:00')).toBeVisible();
  return dialog;
}

test.describe('a member who asked for less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('sees dialogs, the club question and a story come and go at once', async ({ page }) => {
    await openClubPage(page);

    const hours = await workingHours(page);
    // Read once, not polled: polling would wait for a fade to finish and let it pass.
    expect(await motion(page)).toEqual({ started: [], running: 0 });
    await hours.getByRole('button', { name: 'OK' }).click();
    await expect(hours).toHaveCount(0);
    // A dialog that fades leaves a fading copy of itself behind; this one leaves nothing.
    expect(await motion(page)).toEqual({ started: [], running: 0 });

    await page.getByRole('button', { name: 'Выбрать этот клуб' }).click();
    const question = page.getByRole('alertdialog');
    await expect(question.getByText('Вы уверены что хотите сменить клуб?')).toBeVisible();
    expect(await motion(page)).toEqual({ started: [], running: 0 });
    await question.getByRole('button', { name: 'Нет' }).click();
    await expect(question).toHaveCount(0);
    expect(await motion(page)).toEqual({ started: [], running: 0 });

    // This is a full page load, so home may animate while loading; the log is emptied again once
    // the tile shows.
    await page.goto(routes.home);
    const tile = page.getByRole('button', { name: /, открыть акцию$/ }).first();
    await expect(tile).toBeVisible();
    await forgetStart(page);
    await tile.click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Закрыть' })).toBeVisible();
    expect(await motion(page)).toEqual({ started: [], running: 0 });
  });

  test('sees a question open to its whole answer with the press', async ({ page }) => {
    await startAsReturningGuest(page);
    await page.goto(routes.faq);
    await page.getByRole('button', { name: 'Какие правила посещения клуба?' }).click();
    const answer = page.getByText(/Вход в клуб — только по карте клуба/);
    await expect(answer).toBeVisible();
    // Read once, not awaited: without motion there is no moment with part of the answer shown.
    expect(await cutOff(answer)).toBe(0);
  });
});

test.describe('a member who did not', () => {
  test('sees the same dialog fade in and out', async ({ page }) => {
    await openClubPage(page);
    const hours = await workingHours(page);
    await hours.getByRole('button', { name: 'OK' }).click();
    await expect(hours).toHaveCount(0);
    // One fade for opening and one for closing. Only the log is compared, so it does not matter
    // whether the closing fade is still running.
    expect((await motion(page)).started).toEqual(['fade', 'fade']);
  });
});

