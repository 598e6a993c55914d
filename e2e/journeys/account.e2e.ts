/*
 * Drives the member's account in the browser against the devhost. One long journey goes through
 * avatar, e-mail, settings, freezing and visits, and each step starts from the screen and data the
 * step before left. A shorter one looks at a subscription with no freeze days left. Deletion works
 * on a member registered for that test, so the shared account member is not lost. Screenshots are
 * saved along the way, but nothing here compares them.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { routes } from '../../lib/routes';
import { ACCOUNT_MEMBER, DEFAULT_CLUB, expect, test } from '../fixtures';
import { startSignedIn } from '../session';

/**
 * The picture sits inside this button, so the `src` of its `img` tells which avatar is shown.
 */
const avatar = (page: Page) => page.getByRole('button', { name: 'Сменить аватар' });

/**
 * `outputPath` lies in the running test's own folder, so a name has to be unique only within one
 * test.
 */
const snap = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });

/** The card of one subscription: the innermost box holding its title and a freeze control. */
function subscriptionCard(page: Page, title: string, control: string) {
  // Every box around the card also holds the title and the control, and outer boxes come first in
  // document order, so `last()` lands on the innermost. The control's name is part of the search:
  // once a card is frozen its button changes, and it has to be looked up by the new name.
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: control, exact: true }) })
    .last();
}

async function goBack(page: Page) {
  await page.getByRole('button', { name: 'назад' }).click();
}

test.describe('the member account', () => {
  test('avatar, e-mail, settings, freezing, visits and sign-out', async ({
    page,
    devhost,
  }, testInfo) => {
    await startSignedIn(page, devhost, ACCOUNT_MEMBER);
    await page.goto(routes.home);
    await page
      .getByRole('button', {
        name: `${ACCOUNT_MEMBER.name} ${ACCOUNT_MEMBER.surname}, +7${ACCOUNT_MEMBER.phone}, открыть профиль`,
      })
      .click();

    await expect(
      page.getByText(
        `${ACCOUNT_MEMBER.surname} ${ACCOUNT_MEMBER.name} ${ACCOUNT_MEMBER.patronymic}`,
      ),
    ).toBeVisible();
    await expect(page.getByText('+7 (917) 000-00-03')).toBeVisible();
    // The picture the member starts with is pinned down here, so the different `src` after the
    // upload is a real change.
    await expect(avatar(page).locator('img')).toHaveAttribute('src', /avatar_smirnova/);
    await snap(page, testInfo, 'account');

    await page.getByRole('button', { name: 'Выйти' }).scrollIntoViewIfNeeded();
    await snap(page, testInfo, 'account-bottom');
    await page.getByRole('button', { name: 'Мои достижения' }).click();
    await expect(page.getByRole('dialog').getByText('Достижения скоро появятся')).toBeVisible();
    await page.getByRole('button', { name: 'ОК' }).click();
    // Waits until the closed dialog has left the page before the same button is pressed again. The
    // second opening tries the other button and closes with Escape.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Мои достижения' }).click();
    await page.getByRole('button', { name: 'Скоро' }).click();
    await expect(page.getByText('Скоро контент станет доступен')).toBeVisible();
    await snap(page, testInfo, 'achievements-soon');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The wait is set up before the click and left without `await`: started later it could miss
    // the event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Сменить аватар' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'portrait.png',
      mimeType: 'image/png',
      buffer: fs.readFileSync(path.join(__dirname, '../../assets/images/home/goal.png')),
    });
    // The image is sent under the name portrait.png, whatever the file on disk is called. An
    // address under /uploads/ with that name shows the page now uses the host's copy, not the file
    // picked in the browser.
    await expect(avatar(page).locator('img')).toHaveAttribute('src', /\/uploads\/portrait_/);

    const email = `smirnova.new${Date.now() % 100_000}@example.ru`;
    await page.getByRole('button', { name: ACCOUNT_MEMBER.email }).click();
    // A locator is looked up afresh at each use, so this one also serves the freeze and unfreeze
    // dialogs further down.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Смена почтового адреса')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Изменить адрес' })).toBeDisabled();
    await dialog.getByPlaceholder('example@mail.ru').fill(email);
    await dialog.getByRole('button', { name: 'Изменить адрес' }).click();
    // The refresh after the change closes the dialog; the row comes back with the new address.
    await page.getByRole('button', { name: email }).click();
    await expect(
      page.getByText(`Успешно! - Почтовый адрес успешно изменен на ${email}`),
    ).toBeVisible();
    await snap(page, testInfo, 'account-email-changed');
    await page.getByRole('button', { name: 'Отмена' }).click();

    await page.getByRole('button', { name: 'Настройки' }).click();
    await expect(page.getByText('Версия приложения - 1.0.0')).toBeVisible();
    await expect(page.getByRole('button', { name: `Клуб - ${DEFAULT_CLUB.name}` })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Пуш-уведомления' })).not.toBeChecked();
    await snap(page, testInfo, 'settings');
    // Set up before the click, as with the file chooser. The policy opens in a page of its own, so
    // `page` still shows the settings and `goBack` leaves those.
    const policy = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Политика конфиденциальности' }).click();
    await expect(await policy).toHaveURL(/\/privacy$/);
    await goBack(page);

    await page.getByRole('button', { name: 'Ваши абонементы' }).click();
    // Screens below in the stack stay in the page; only the shown one is visible.
    await expect(
      page.getByText('Ваши абонементы', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await snap(page, testInfo, 'subscriptions');

    await subscriptionCard(page, 'Безлимит 6 месяцев', 'Заморозить')
      .getByRole('button', { name: 'Заморозить' })
      .click();
    await expect(dialog.getByText('Шаг заморозки минимум 7 дней')).toBeVisible();
    await dialog.getByLabel('Длительность заморозки').selectOption({ label: '7 дн.' });
    await snap(page, testInfo, 'freeze-dialog');
    await dialog.getByRole('button', { name: 'Заморозить' }).click();
    // The card is found by its new button, because a search by the old name no longer describes
    // it.
    const frozen = subscriptionCard(page, 'Безлимит 6 месяцев', 'Разморозить');
    await expect(frozen.getByText('Заморожен', { exact: true })).toBeVisible();
    // The member starts with 30 freeze days and the 7 chosen are taken at once: 30 - 7 = 23.
    await expect(frozen.getByText('Осталось 23 дней заморозок')).toBeVisible();

    await frozen.getByRole('button', { name: 'Разморозить' }).click();
    await expect(dialog.getByText('Желаете разморозить карту?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Разморозить' }).click();
    const active = subscriptionCard(page, 'Безлимит 6 месяцев', 'Заморозить');
    await expect(active.getByText('Активен', { exact: true })).toBeVisible();
    // Unfreezing straight away gives the unused days back: 23 + 7 = 30.
    await expect(active.getByText('Осталось 30 дней заморозок')).toBeVisible();
    await goBack(page);

    await page.getByRole('button', { name: 'История посещений' }).click();
    await expect(page.getByText('Ваша история посещений')).toBeVisible();
    // 01:35 is 60 + 35 = 95 minutes. The other two lie on either side of the full hour: 59 minutes
    // keeps 00 in front, 60 carries over to 01:00.
    for (const duration of ['01:35 (95 мин.)', '00:59 (59 мин.)', '01:00 (60 мин.)']) {
      await expect(page.getByText(duration, { exact: true })).toBeVisible();
    }
    await snap(page, testInfo, 'history-of-visits');
    await goBack(page);

    await page.getByRole('button', { name: 'Выйти' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Авторизоваться', { exact: true })).toBeVisible();
  });

  test('a frozen subscription whose freeze days are used up still unfreezes', async ({
    page,
    devhost,
  }) => {
    await startSignedIn(page, devhost, ACCOUNT_MEMBER);
    await page.goto(routes.subscriptions);
    const card = subscriptionCard(page, 'Утренняя 3 месяца', 'Разморозить');
    await expect(card.getByText('Осталось 0 дней заморозок')).toBeVisible();
    // Zero days left must not lock this button, or the member could never end the freeze. The days
    // limit new freezes, not unfreezing.
    await expect(card.getByRole('button', { name: 'Разморозить' })).toBeEnabled();
    await expect(
      subscriptionCard(page, 'Безлимит 1 месяц', 'Заморозить').getByRole('button', {
        name: 'Заморозить',
      }),
    ).toBeEnabled();
  });
});

test.describe('account deletion', () => {
  test('a wrong password is refused; the right one leaves a guest at the same club', async ({
    page,
    devhost,
  }, testInfo) => {
    // A member of its own, since the account is gone at the end of the test.
    const member = await devhost.registerMember({ confirmed: true });
    await startSignedIn(page, devhost, member);
    await page.goto(routes.settings);

    await page.getByRole('button', { name: 'Удаление аккаунта' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'Удалить' })).toBeDisabled();
    await dialog.getByPlaceholder('********').fill('не-тот-пароль');
    await dialog.getByRole('button', { name: 'Удалить' }).click();
    await expect(dialog.getByText('Неверный пароль', { exact: true })).toBeVisible();
    await snap(page, testInfo, 'delete-wrong-password');

    // The refusal leaves the dialog open, and `fill` replaces the wrong password instead of adding
    // to it.
    await dialog.getByPlaceholder('********').fill(member.password);
    await dialog.getByRole('button', { name: 'Удалить' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Авторизоваться', { exact: true })).toBeVisible();
    // Deleting the account signs the member out but must keep the chosen club.
    await expect(page.getByText(DEFAULT_CLUB.name)).toBeVisible();
    await snap(page, testInfo, 'deleted-guest-home');

    // Being a guest again would also be true after a plain sign-out. Signing in with the old,
    // correct password and being refused shows that the account is gone on the host too.
    await page.goto(routes.auth);
    await page.getByLabel('Номер телефона', { exact: true }).fill(member.phone);
    await page.getByLabel('Пароль', { exact: true }).fill(member.password);
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(page.getByText('Неверный номер телефона или пароль')).toBeVisible();
  });
});
