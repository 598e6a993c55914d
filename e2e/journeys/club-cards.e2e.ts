/*
 * Buys club cards through the browser: from the card list to a card's page, into the order dialog,
 * out to the payment page and back to the screen that reports the outcome. A session helper sets
 * up the visitor first, because the screens opened afterwards depend on who is signed in and at
 * which club. Where a purchase is attempted, the test checks two sides, the text on the screen and
 * the payment list read through devhost. That list outlives a single page, so the tests either
 * take its first entry or compare its length with an earlier count.
 */
import type { Page } from '@playwright/test';

import { formatDate } from '../../lib/dates';
import { routes } from '../../lib/routes';
import { expect, test } from '../fixtures';
import { startAsReturningGuest, startSignedIn, startSignedInAtClub } from '../session';

/**
 * The pattern is matched against the button's accessible name, and a leading ^ matters: /^Безлимит
 * на 1 месяц/ skips a name that begins with "Акция! Безлимит".
 */
const priceBox = (page: Page, name: RegExp) => page.getByRole('button', { name });

async function openTab(page: Page) {
  await page.goto(routes.cards);
  // Waiting for a card's text keeps callers from checking a list that has not been drawn yet.
  await expect(page.getByText('Безлимит - Любое время, все зоны клуба')).toBeVisible();
}

test.describe('club cards and payment', () => {
  test('the demo member reaches the order dialog and comes back from a refused instalment payment', async ({
    page,
    devhost,
  }, testInfo) => {
    await startSignedIn(page, devhost);
    await openTab(page);
    await expect(page.getByText('от 3 900')).toBeVisible();
    await expect(page.getByText('ВЫГОДА')).toBeVisible();
    await expect(page.getByText('ЛИМИТИРОВАННАЯ')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('cards-tab.png'), fullPage: true });

    await page.getByRole('button', { name: /^Безлимит - .*клубная карта$/ }).click();
    await expect(page).toHaveURL(/\/screens\/club-card\/club-card\?slug=bezlimit$/);
    await expect(page.getByText('Выберите длительность')).toBeVisible();
    await expect(page.getByText('Сауна и хаммам после тренировки')).toBeVisible();
    // Drafts are not on sale and not listed.
    await expect(page.getByText('Заморозка до 120 дней')).toHaveCount(0);
    // A count of zero also passes on a blank page, so the absence checks follow texts that show
    // the card has loaded.
    await expect(priceBox(page, /на 24 месяца/)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('card-page.png'), fullPage: true });

    await priceBox(page, /^Акция! Безлимит на 12 месяцев/).click();
    await expect(page.getByText('Покупка абонимента в клуб - Orbeta Волжский')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ЮКасса' })).toBeEnabled();
    // Four payments of 8000 make 32000, the amount expected in the payment record further down.
    const instalments = page.getByRole('button', { name: 'Долями, 4 платежа по 8000 ₽' });
    await expect(instalments).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('order-dialog.png') });

    await instalments.click();
    await expect(page).toHaveURL(/\/pay\//);
    await page.getByRole('button', { name: 'Отказаться от оплаты' }).click();

    await expect(page).toHaveURL(/\/screens\/payment-finished\/payment-finished\?result=0$/);
    await expect(page.getByText('Оплата не удалась.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('payment-refused.png') });
    // The first entry is taken as the payment just made, so the test relies on the list putting
    // the newest first.
    const [refused] = await devhost.payments();
    expect(refused).toMatchObject({ system: 'tinkoff', amount: 32000, itemcode: '00-00000112', state: 'refused' });

    await page.getByRole('button', { name: 'Вернуться на главную' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a member pays with YooKassa, returns to the card page and sees the new subscription at home', async ({
    page,
    devhost,
  }, testInfo) => {
    // A member of its own: the purchase adds a subscription, which the demo member's journeys must not see.
    const member = await devhost.registerMember({ confirmed: true });
    // The member registered above is passed on, so the purchase lands on that account.
    await startSignedIn(page, devhost, member);
    await page.goto(routes.home);
    await expect(page.getByText('Необходим абонемент')).toBeVisible();

    await page.getByRole('tab', { name: /Клубные карты/ }).click();
    await page.getByRole('button', { name: /^Студенческая - .*клубная карта$/ }).click();
    // The price at the end of the name ties the chosen box to the amount of 12000 checked after
    // payment.
    await priceBox(page, /^Акция! Студенческая на 12 месяцев, .*12 000 ₽$/).click();
    await expect(page.getByText('Акция!')).toBeVisible();
    const yookassa = page.getByRole('button', { name: 'ЮКасса' });
    await yookassa.click();
    // Pressing changes the button's name, so the locator above no longer finds it and the new name
    // is looked up. This state lasts until the browser leaves for the payment page, so the check
    // has to follow the click directly.
    await expect(page.getByRole('button', { name: 'Перенаправляем...' })).toBeDisabled();

    await expect(page).toHaveURL(/\/pay\//);
    await page.getByRole('button', { name: /^Оплатить/ }).click();

    await expect(page).toHaveURL(/\/screens\/club-card\/club-card\?slug=student$/);
    await expect(page.getByText('Выберите длительность')).toBeVisible();
    const [paid] = await devhost.payments();
    expect(paid).toMatchObject({ system: 'yookassa', amount: 12000, itemcode: '00-00000312', state: 'paid' });

    await page.screenshot({ path: testInfo.outputPath('card-page-after-payment.png') });
    // The return started the app afresh on the card page, with the tabs beneath it.
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('tab', { name: /Главная/ }).click();
    // Without exact, the match ignores case and accepts part of a text, so "Неактивен" would pass
    // too.
    await expect(page.getByText('Активен', { exact: true })).toBeVisible();
    // The expected end is today's date with the year raised by one: a purchase on 5 March 2025
    // must read as running to 5 March 2026.
    const inAYear = new Date();
    inAYear.setFullYear(inAYear.getFullYear() + 1);
    await expect(page.getByText(`До ${formatDate(inAYear.toISOString())}`)).toBeVisible();
    await expect(page.getByText('Необходим абонемент')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('home-after-payment.png'), fullPage: true });
  });

  test('the instalment service returns a success to the result screen', async ({ page }, testInfo) => {
    await startAsReturningGuest(page);
    // Opens the return address directly, with no order behind it, so this covers just the step
    // from result 1 to the success text; the refused payment above covers result 0.
    await page.goto(routes.cleanRedirect({ result: '1' }));
    await expect(page).toHaveURL(/\/screens\/payment-finished\/payment-finished\?result=1$/);
    await expect(page.getByText('Оплата прошла успешно!')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('payment-success.png') });
  });

  test('a guest pressing "ЮКасса" is asked to sign in and nothing is paid', async ({ page, devhost }) => {
    // Earlier tests may have left payments in the list, so the final check compares with this
    // count and not with zero. Nothing else may pay between the two reads.
    const before = (await devhost.payments()).length;
    await startAsReturningGuest(page);
    await page.goto(routes.clubCard('bezlimit'));
    await priceBox(page, /^Безлимит на 1 месяц/).click();
    await page.getByRole('button', { name: 'ЮКасса' }).click();

    await expect(page).toHaveURL(/\/screens\/need-auth\/need-auth$/);
    await expect(page.getByText('Минутку')).toBeVisible();
    expect(await devhost.payments()).toHaveLength(before);
  });

  test('a club that takes no payment in the app shows the notice', async ({ page, devhost }, testInfo) => {
    // The name given here must come back in the dialog's title, which shows that the order is
    // being made at this club.
    await startSignedInAtClub(page, devhost, {
      id: '5',
      name: 'Orbeta Тракторный',
      url: 'https://orbeta.example.ru/traktorny',
      address: 'г. Волгоград, ул. Дзержинского, 27',
      city: 'Волгоград',
      phone: '+7 (844) 250-0404',
      work_time: [],
    });
    await page.goto(routes.clubCard('dnevnaya'));
    await priceBox(page, /^Дневная на 1 месяц/).click();

    await expect(page.getByText('Покупка абонимента в клуб - Orbeta Тракторный')).toBeVisible();
    await expect(
      page.getByText('На данный момент оплаты недоступны. Пожалуйста, попробуйте позже.'),
    ).toBeVisible();
    // Checked after the notice is visible, when the dialog has settled. The instalment pattern
    // leaves out the sum, so a button with another amount would be caught as well.
    await expect(page.getByRole('button', { name: 'ЮКасса' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /4 платежа/ })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('order-dialog-notice.png') });
  });
});
