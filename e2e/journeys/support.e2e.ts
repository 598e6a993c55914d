/*
 * Visits the help tab, the question list and the placeholder screen as a guest who is past the
 * newcomer stage. The main test opens two answers together, checks that neither is clipped and
 * that both are readable to assistive technology, then closes one and checks the other is
 * unharmed. `cutOff` supplies the clipping measure, where zero means the text's bottom edge is not
 * hidden.
 */
import { routes } from '../../lib/routes';
import { expect, test } from '../fixtures';
import { cutOff } from '../layout';
import { startAsReturningGuest } from '../session';

test.describe('the help tab', () => {
  test('leads to the questions, where two items stay open at once', async ({ page }, testInfo) => {
    await startAsReturningGuest(page);
    await page.goto(routes.chat);
    await expect(page.getByRole('button', { name: 'Связь с менеджером' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('help-tab.png') });

    await page.getByRole('button', { name: 'Часто задаваемые вопросы' }).click();
    await expect(page).toHaveURL(/\/screens\/faq\/faq$/);
    const first = page.getByRole('button', { name: 'Как заморозить абонемент?' });
    const long = page.getByRole('button', { name: 'Какие правила посещения клуба?' });
    await expect(first).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('faq.png'), fullPage: true });
    // Measured while the item is closed; the row may differ from 55 by less than half a pixel.
    expect((await first.boundingBox())!.height).toBeCloseTo(55, 0);

    await first.click();
    await long.click();
    const firstAnswer = page.getByText(/Шаг заморозки — 7 дней/);
    const longAnswer = page.getByText(/Вход в клуб — только по карте клуба/);
    await expect(firstAnswer).toBeVisible();
    await expect(longAnswer).toBeVisible();
    // Each open item grows to the whole of its answer, the long one's taller than 210 points.
    await expect.poll(() => cutOff(longAnswer)).toBe(0);
    // Polled because the item may still be growing. Visibility alone is not enough, as a partly
    // clipped text also counts as visible.
    await expect.poll(() => cutOff(firstAnswer)).toBe(0);
    expect((await longAnswer.boundingBox())!.height).toBeGreaterThan(210);
    // The question names its button; the answer is read as a text of its own.
    await expect(first.getByText(/Шаг заморозки/)).toHaveCount(0);
    // The snapshot lists what the accessibility tree exposes, so an answer drawn on screen but
    // hidden from screen readers would be missing here.
    const read = await page.locator('body').ariaSnapshot();
    expect(read).toContain('Шаг заморозки — 7 дней');
    expect(read).toContain('Вход в клуб — только по карте клуба');
    await page.screenshot({ path: testInfo.outputPath('faq-two-open.png'), fullPage: true });

    await first.click();
    await expect(firstAnswer).toHaveCount(0);
    await expect(longAnswer).toBeVisible();
    // A single read is enough here: the long answer had already reached its full height, and
    // closing its neighbour should not shrink it.
    expect(await cutOff(longAnswer)).toBe(0);
  });

  test('a failed question list says so instead of an empty screen', async ({ page, devhost }, testInfo) => {
    // Set before the page opens, so the list's first request meets the fault.
    await devhost.setFault({ call: 'getFaq', status: 500 });
    await startAsReturningGuest(page);
    await page.goto(routes.faq);
    await expect(page.getByText('Не удалось загрузить вопросы')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('faq-failed.png') });
  });

  test('a home tile leads to the placeholder screen', async ({ page }, testInfo) => {
    await startAsReturningGuest(page);
    await page.goto(routes.home);
    await page.getByRole('button', { name: 'Выбрать цель' }).click();
    await expect(page).toHaveURL(/\/screens\/in-development\/in-development$/);
    // Matched exactly because the longer sentence checked next contains the same words, and a
    // loose match would find both.
    await expect(page.getByText('В разработке', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Данный раздел находится в разработке, но совсем скоро Вы сможете им воспользоваться!'),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('in-development.png') });
  });
});
