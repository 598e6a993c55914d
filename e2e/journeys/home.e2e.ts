import type { Locator, Page } from '@playwright/test';

import type { MemberRecord } from '../../api/types';
import { formatDate } from '../../lib/dates';
import { barcodeDrawing } from '../../lib/ean13';
import { activeCardNumber } from '../../lib/member-card';
import { routes } from '../../lib/routes';
import { orderSubscriptions } from '../../lib/subscriptions';
import { DEMO_MEMBER, expect, test } from '../fixtures';
import { startAsReturningGuest, startSignedIn } from '../session';

/**
 * Matches the start of the label, so it finds a card whatever its number; a count of zero
 * therefore means no card at all.
 */
const barcode = (page: Page) => page.locator('svg[aria-label^="Штрихкод карты №"]');

/** The drawn bars, in the drawing's own coordinates, rounded for comparison. */
async function drawnBars(svg: Locator) {
  // `evaluateAll` reads whatever is in the page at that instant and does not wait, so the caller
  // first waits for the right number of bars.
  const bars = await svg
    .locator('rect')
    .evaluateAll((rects) =>
      rects.map((r) => [Number(r.getAttribute('x')), Number(r.getAttribute('width'))]),
    );
  return bars.map(([x, width]) => ({ x: Math.round(x * 100), width: Math.round(width * 100) }));
}

/**
 * Applies the same rounding as `drawnBars`, to a hundredth of a unit: an x of 31.5789 becomes 3158
 * on both sides. A number that gives no drawing throws, so the failure names the number.
 */
function expectedBars(number: string) {
  const drawing = barcodeDrawing(number);
  if (!drawing) throw new Error(`${number} is not an EAN-13 number`);
  return drawing.bars.map(({ x, width }) => ({
    x: Math.round(x * 100),
    width: Math.round(width * 100),
  }));
}

/**
 * The retrying checks come first and the single read of the bars last. Comparing positions as well
 * as the count catches a barcode of another number that happens to have as many bars.
 */
async function expectCard(page: Page, number: string) {
  const svg = barcode(page);
  await expect(svg).toBeVisible();
  await expect(svg).toHaveAttribute('viewBox', '0 0 300 150');
  await expect(svg.locator('rect')).toHaveCount(expectedBars(number).length);
  expect(await drawnBars(svg)).toEqual(expectedBars(number));
}

test.describe('the home tab', () => {
  test('shows the demo member badge, barcode and subscription state', async ({
    page,
    devhost,
  }, testInfo) => {
    const record = (await devhost.authenticate()) as MemberRecord;
    await startSignedIn(page, devhost);
    await page.goto(routes.home);

    await expect(page.getByText(`${DEMO_MEMBER.name} ${DEMO_MEMBER.surname}`)).toBeVisible();
    await expect(page.getByText(`+7${DEMO_MEMBER.phone}`)).toBeVisible();
    await expectCard(page, activeCardNumber(record.physicalCards)!);

    // The test orders the subscriptions with the app's own helper and takes the first as the one
    // home should show.
    const [current] = orderSubscriptions(record.subscriptions);
    await expect(page.getByText(current.Status!, { exact: true })).toBeVisible();
    await expect(page.getByText(`До ${formatDate(current.ValidityPeriod)}`)).toBeVisible();
    await expect(page.getByText('Необходим абонемент')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('home-member.png'), fullPage: true });
  });

  test('draws the stored card with the service host unreachable', async ({ page, devhost }) => {
    const record = (await devhost.authenticate()) as MemberRecord;
    await startSignedIn(page, devhost);
    // Aborts only requests to the devhost, so the app's own files still load and the card has to
    // come from the stored session.
    await page.route(`${devhost.url}/**`, (route) => route.abort('internetdisconnected'));
    await page.goto(routes.home);

    await expectCard(page, activeCardNumber(record.physicalCards)!);
  });

  test('invites a guest to sign in and offers no card', async ({ page }, testInfo) => {
    await startAsReturningGuest(page);
    await page.goto(routes.home);

    await expect(page.getByText('Авторизоваться', { exact: true })).toBeVisible();
    await expect(page.getByText('и получить доступ ко всем функциям')).toBeVisible();
    // A guest sees the button but cannot press it; the next test expects it enabled for a
    // signed-in member without a card.
    await expect(page.getByRole('button', { name: 'Сгенерировать', exact: true })).toBeDisabled();
    await expect(page.getByText('Необходим абонемент')).toBeVisible();
    await expect(barcode(page)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('home-guest.png'), fullPage: true });

    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    await expect(page).toHaveURL(/\/screens\/registration-and-authorization\/auth/);
  });

  test('makes a virtual card for a member without one', async ({ page, devhost }) => {
    const member = await devhost.registerMember({ confirmed: true });
    await startSignedIn(page, devhost, member);
    await page.goto(routes.home);

    const generate = page.getByRole('button', { name: 'Сгенерировать', exact: true });
    await expect(generate).toBeEnabled();
    await generate.click();

    await expect(barcode(page)).toBeVisible();
    // Read again only after the barcode shows: a record fetched before the press would not hold
    // the new card's number.
    const record = (await devhost.authenticate(member)) as MemberRecord;
    await expectCard(page, activeCardNumber(record.physicalCards)!);
    await expect(generate).toHaveCount(0);
  });

  test('leaves "Сгенерировать" to press again when the card cannot be made', async ({
    page,
    devhost,
  }) => {
    const member = await devhost.registerMember({ confirmed: true });
    await startSignedIn(page, devhost, member);
    // `times: 1` fails the first press alone, so the second press below can succeed without
    // clearing the fault.
    await devhost.setFault({ call: 'add-virtual-card', status: 500, times: 1 });
    await page.goto(routes.home);

    const generate = page.getByRole('button', { name: 'Сгенерировать', exact: true });
    const refused = page.waitForResponse((reply) => reply.url().endsWith('/add-virtual-card'));
    await generate.click();
    // Proves the press reached the fault; without it, the unchanged button could just mean that
    // nothing was sent.
    expect((await refused).status()).toBe(500);
    await expect(generate).toBeEnabled();
    await expect(page.getByText(/ошибк|Internal/i)).toHaveCount(0);
    await expect(barcode(page)).toHaveCount(0);

    await generate.click();
    await expect(barcode(page)).toBeVisible();
  });

  test('a long press on the card shows its barcode full screen and holds the screen awake until closed', async ({
    page,
    devhost,
  }, testInfo) => {
    // The browser's Wake Lock, recorded: headless Chromium has no screen to keep awake.
    await page.addInitScript(() => {
      const w = window as unknown as { wakeLocks: string[] };
      w.wakeLocks = [];
      // The browser defines `wakeLock` as a read-only property, so a plain assignment would not
      // replace it; an own property on `navigator` hides it.
      Object.defineProperty(navigator, 'wakeLock', {
        value: {
          request: async (type: string) => {
            w.wakeLocks.push(`request ${type}`);
            // The returned lock offers just `release`, which adds to the same list, so the order
            // of taking and letting go can be read back.
            return { release: async () => void w.wakeLocks.push('release') };
          },
        },
      });
    });
    const number = activeCardNumber(
      ((await devhost.authenticate()) as MemberRecord).physicalCards,
    )!;
    await startSignedIn(page, devhost);
    await page.goto(routes.home);
    const wakeLocks = () =>
      page.evaluate(() => (window as unknown as { wakeLocks: string[] }).wakeLocks);

    const card = page.getByRole('button', { name: 'Карта посещений' });
    const symbol = page.locator(`svg[aria-label="Штрихкод карты ${number}"]`);
    // A long press is held until the barcode shows, however long the phone takes to show it.
    await card.hover();
    await page.mouse.down();
    await expect(symbol).toBeVisible();
    await page.mouse.up();
    await expect(page.getByText(number, { exact: true })).toBeVisible();
    const box = (await symbol.boundingBox())!;
    // Zero decimal places allows a difference of less than half a pixel between the symbol and the
    // screen width.
    expect(box.width).toBeCloseTo(page.viewportSize()!.width, 0);
    // Polled because the lock may be requested a moment after the symbol is drawn. Comparing the
    // whole list also rules out a second request.
    await expect.poll(wakeLocks).toEqual(['request screen']);
    await page.screenshot({ path: testInfo.outputPath('entrance-mode.png') });

    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect(symbol).toHaveCount(0);
    await expect.poll(wakeLocks).toEqual(['request screen', 'release']);
    // Letting go of the long press must not count as a tap, which would have opened the
    // subscriptions as the click below does.
    await expect(page).toHaveURL(/\/home$/);

    await card.click();
    await expect(page).toHaveURL(/\/screens\/subscriptions\/subscriptions$/);
  });

  test('opens a promotion, then its club card, and comes back with the story closed', async ({
    page,
  }) => {
    await startAsReturningGuest(page);
    await page.goto(routes.home);

    const tile = page.getByRole('button', { name: /, открыть акцию$/ }).first();
    await tile.click();
    const close = page.getByRole('button', { name: 'Закрыть' });
    await expect(close).toBeVisible();
    // Picks the story's button whose name is anything but exactly "Закрыть". The click fails if
    // more than one button fits, so the story must have a single other button.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^(?!Закрыть$)/ })
      .click();

    await expect(page).toHaveURL(/\/screens\/club-card\/club-card\?slug=/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The story was open when the app left home, so coming back could reveal it still open.
    await expect(close).toHaveCount(0);
  });
});
