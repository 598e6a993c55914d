/*
 * Walks the app's screens as a newcomer, a returning guest and a signed-in member, and audits each
 * one. A test usually prepares the session first, then `audit` opens a route and `auditDialog`
 * works on whatever screen is open at that moment, so the order of calls inside a test matters.
 * Audit findings are soft and let the walk go on, while a screen or dialog that never shows ends
 * the test there.
 */
import type { Locator, Page } from '@playwright/test';

import { activeCardNumber } from '../../lib/member-card';
import { routes } from '../../lib/routes';
import { expectAccessible } from '../accessibility';
import { ACCOUNT_MEMBER, DEFAULT_CLUB, expect, test } from '../fixtures';
import { startAsReturningGuest, startSignedIn } from '../session';

/** Opens `path`, waits for the text that shows it has drawn, and audits it. */
async function audit(page: Page, path: string, shows: RegExp | string | ((page: Page) => Locator)) {
  await page.goto(path);
  // Screens stacked below the current one keep their texts in the page, hidden.
  const drawn =
    typeof shows === 'function' ? shows(page) : page.getByText(shows).filter({ visible: true });
  // Waiting for the text keeps the audit from passing on a page that has not drawn yet. The text
  // may occur several times, and without `first()` the strict locator would fail on that.
  await expect(drawn.first()).toBeVisible();
  await expectAccessible(page, path);
}

/** Opens a dialog with the button `name` and audits the screen with the dialog open. */
async function auditDialog(page: Page, name: string | RegExp, what: string) {
  await page.getByRole('button', { name }).first().click();
  // Either role counts, since an alert dialog is not found under `dialog`. There is no `first()`
  // here, so two dialogs in the page at once do not satisfy it: close one before opening the next
  // on the same screen.
  await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toBeVisible();
  await expectAccessible(page, what);
}

test.describe('accessibility audit', () => {
  test('the newcomer screens of a first start', async ({ page }) => {
    // No session helper runs here, so the pages open in the test's empty browser context, as on a
    // first start.
    await audit(page, routes.newby, 'ORBETA');
    await audit(page, routes.newResident, 'Пропустить регистрацию');
    await audit(page, routes.existResident, 'На главную');
  });

  test('the screens of a returning guest', async ({ page }) => {
    await startAsReturningGuest(page);
    await audit(page, routes.home, 'Авторизоваться');
    await audit(page, routes.auth, 'Войти');
    await audit(page, routes.register, 'Зарегистрироваться');
    await audit(page, routes.needAuth, 'Авторизоваться');
    await audit(page, '/screens/not-a-screen', 'Вернуться на главную');
  });

  test('the tabs of the tab bar', async ({ page }) => {
    await startAsReturningGuest(page);
    for (const tab of [routes.cards, routes.coaches, routes.chat]) {
      await page.goto(tab);
      // Waits for the tab bar only, not for a text of the tab itself, so one loop can serve all
      // three tabs.
      await expect(page.getByRole('tab').first()).toBeVisible();
      await expectAccessible(page, tab);
    }
  });

  test('the home tab of a member, whose barcode names the card number', async ({
    page,
    devhost,
  }) => {
    await startSignedIn(page, devhost);
    await audit(page, routes.home, 'Карта посещений');
    // The expected number comes from the host's own record, picked by the helper in `lib`, so no
    // card number is fixed here. `authenticate()` signs in the demo member, which must be the
    // member the page was started with.
    const card = activeCardNumber((await devhost.authenticate()).physicalCards);
    // Without this check a member with no active card would send the next line looking for a
    // barcode named "undefined".
    expect(card).toBeDefined();
    await expect(page.getByRole('img', { name: `Штрихкод карты № ${card}` })).toBeVisible();
  });

  test('the confirmation screen of a new member', async ({ page, devhost }) => {
    // With `confirmed` false the letter's code stays unused, so the member still has an e-mail to
    // confirm.
    const member = await devhost.registerMember({ confirmed: false });
    await startSignedIn(page, devhost, member);
    await audit(page, routes.verification, 'Регистрация почти завершена');
  });

  test('an open promotion story', async ({ page }) => {
    await startAsReturningGuest(page);
    await page.goto(routes.home);
    await auditDialog(page, /, открыть акцию$/, 'the promotion story');
  });

  test('the club choice, a club page and its working hours', async ({ page }) => {
    await startAsReturningGuest(page);
    // A locator given as a function is used as it stands: `audit` adds its filter for visible
    // elements only to plain texts and patterns.
    await audit(page, routes.chooseClub, (shown) =>
      shown.getByRole('heading', { name: 'Волжский' }),
    );
    await audit(page, routes.clubPreview('1'), DEFAULT_CLUB.name);
    await auditDialog(page, 'График работы', 'the working hours');
  });

  test('the club card page, the order dialog and the payment results', async ({
    page,
    devhost,
  }) => {
    await startSignedIn(page, devhost);
    await audit(page, routes.cards, 'Безлимит - Любое время, все зоны клуба');
    await audit(page, routes.clubCard('bezlimit'), 'Выберите длительность');
    await auditDialog(page, /^Акция! Безлимит на 12 месяцев/, 'the order dialog');
    // Both outcomes are reached by address alone, with no order placed: result 0 has to read as a
    // failed payment and result 1 as a successful one.
    await audit(page, routes.paymentFinished({ result: '0' }), 'Оплата не удалась.');
    await audit(page, routes.cleanRedirect({ result: '1' }), 'Оплата прошла успешно!');
  });

  test('the coaches tab, a coach profile, its dialogs and the call-back form', async ({
    page,
    devhost,
  }) => {
    await startSignedIn(page, devhost);
    await audit(page, routes.coaches, 'Найди Своего Тренера');
    await audit(page, routes.coach('1'), 'Записаться через клуб');
    await auditDialog(page, 'Изменить заметку о тренере', 'the coach note dialog');
    // Closes the note dialog so that the next one is the only dialog in the page. The second needs
    // no closing, because the following `audit` loads another address.
    await page.getByRole('button', { name: 'Отмена' }).click();
    await auditDialog(page, /^Моя заметка о тренере/, 'the coach note explanation');
    await audit(
      page,
      routes.callForm({ coach: 'Дмитрий', image: '', blurhash: '' }),
      'Запись к тренеру',
    );
  });

  test('the help tab, the questions and the placeholder screen', async ({ page }) => {
    await startAsReturningGuest(page);
    await audit(page, routes.chat, 'Часто задаваемые вопросы');
    await audit(page, routes.faq, 'Как заморозить абонемент?');
    await audit(page, routes.inDevelopment, 'В разработке');
  });

  test('the account, its dialogs, the settings, the subscriptions and the visits', async ({
    page,
    devhost,
  }) => {
    await startSignedIn(page, devhost, ACCOUNT_MEMBER);
    await audit(page, routes.account, 'Ваши абонементы');
    await auditDialog(page, ACCOUNT_MEMBER.email, 'the e-mail change');
    await page.getByRole('button', { name: 'Отмена' }).click();
    await audit(page, routes.settings, 'Удаление аккаунта');
    // The dialog is opened and audited but never confirmed, so the shared account member stays.
    // The freeze dialog below is left unsent in the same way.
    await auditDialog(page, 'Удаление аккаунта', 'the account deletion');
    await audit(page, routes.subscriptions, 'Ваши абонементы');
    await auditDialog(page, 'Заморозить', 'the freeze dialog');
    await audit(page, routes.historyOfVisits, 'Ваша история посещений');
  });
});
