import fs from 'node:fs';
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { FAILURE_TEXT } from '../../lib/service-texts';
import {
  ACCOUNT_TEXT,
  ACHIEVEMENTS_TEXT,
  CHANGE_EMAIL_TEXT,
  DELETE_TEXT,
  EMAIL_TEXT,
  FREEZE_TEXT,
  PUSH_SWITCH_TEXT,
  SETTINGS_TEXT,
  SOON_TEXT,
  SUBSCRIPTION_TEXT,
  VISITS_TEXT,
} from '../../lib/texts/account';
import { AUTH_TEXT } from '../../lib/texts/auth';
import { CHOOSE_CLUB_TEXT } from '../../lib/texts/club';
import { ACCOUNT_BADGE_TEXT } from '../../lib/texts/home';
import { UI_TEXT } from '../../lib/texts/ui';
import { routes } from '../../lib/routes';
import { ACCOUNT_MEMBER, DEFAULT_CLUB, expect, test } from '../fixtures';
import { startSignedIn } from '../session';

const avatar = (page: Page) => page.getByRole('button', { name: ACCOUNT_TEXT.changeAvatar });

const snap = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });

/** The card of one subscription: the innermost box holding its title and a freeze control. */
function subscriptionCard(page: Page, title: string, control: string) {
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: control, exact: true }) })
    .last();
}

async function goBack(page: Page) {
  await page.getByRole('button', { name: UI_TEXT.backMark }).click();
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
        name: `${ACCOUNT_MEMBER.name} ${ACCOUNT_MEMBER.surname}, +7${ACCOUNT_MEMBER.phone}, ${ACCOUNT_BADGE_TEXT.openProfile}`,
      })
      .click();

    await expect(
      page.getByText(
        `${ACCOUNT_MEMBER.surname} ${ACCOUNT_MEMBER.name} ${ACCOUNT_MEMBER.patronymic}`,
      ),
    ).toBeVisible();
    await expect(page.getByText('+7 (917) 000-00-03')).toBeVisible();
    await expect(avatar(page).locator('img')).toHaveAttribute('src', /avatar_smirnova/);
    await snap(page, testInfo, 'account');

    await page.getByRole('button', { name: ACCOUNT_TEXT.logOut }).scrollIntoViewIfNeeded();
    await snap(page, testInfo, 'account-bottom');
    await page.getByRole('button', { name: ACHIEVEMENTS_TEXT.trigger }).click();
    await expect(page.getByRole('dialog').getByText(ACHIEVEMENTS_TEXT.description)).toBeVisible();
    await page.getByRole('button', { name: UI_TEXT.ok }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: ACHIEVEMENTS_TEXT.trigger }).click();
    await page.getByRole('button', { name: SOON_TEXT.label }).click();
    await expect(page.getByText(SOON_TEXT.hint)).toBeVisible();
    await snap(page, testInfo, 'achievements-soon');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: ACCOUNT_TEXT.changeAvatar }).click();
    await (
      await chooser
    ).setFiles({
      name: 'portrait.png',
      mimeType: 'image/png',
      buffer: fs.readFileSync(path.join(__dirname, '../../assets/images/home/goal.png')),
    });
    await expect(avatar(page).locator('img')).toHaveAttribute('src', /\/uploads\/portrait_/);

    const email = `smirnova.new${Date.now() % 100_000}@example.ru`;
    await page.getByRole('button', { name: ACCOUNT_MEMBER.email }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(CHANGE_EMAIL_TEXT.title)).toBeVisible();
    await expect(dialog.getByRole('button', { name: CHANGE_EMAIL_TEXT.submit })).toBeDisabled();
    await dialog.getByPlaceholder('example@mail.ru').fill(email);
    await dialog.getByRole('button', { name: CHANGE_EMAIL_TEXT.submit }).click();
    // The refresh after the change closes the dialog; the row comes back with the new address.
    await page.getByRole('button', { name: email }).click();
    await expect(
      page.getByText(
        CHANGE_EMAIL_TEXT.notice(EMAIL_TEXT.successHeader, EMAIL_TEXT.successBody, email),
      ),
    ).toBeVisible();
    await snap(page, testInfo, 'account-email-changed');
    await page.getByRole('button', { name: UI_TEXT.cancel }).click();

    await page.getByRole('button', { name: ACCOUNT_TEXT.settings }).click();
    await expect(page.getByText(SETTINGS_TEXT.version('1.0.0'))).toBeVisible();
    await expect(
      page.getByRole('button', { name: CHOOSE_CLUB_TEXT.label(DEFAULT_CLUB.name) }),
    ).toBeVisible();
    await expect(page.getByRole('switch', { name: PUSH_SWITCH_TEXT })).not.toBeChecked();
    await snap(page, testInfo, 'settings');
    const policy = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Политика конфиденциальности' }).click();
    await expect(await policy).toHaveURL(/\/privacy$/);
    await goBack(page);

    await page.getByRole('button', { name: ACCOUNT_TEXT.subscriptions }).click();
    // Screens below in the stack stay in the page; only the shown one is visible.
    await expect(
      page.getByText(SUBSCRIPTION_TEXT.title, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await snap(page, testInfo, 'subscriptions');

    await subscriptionCard(page, 'Безлимит 6 месяцев', FREEZE_TEXT.freeze.trigger)
      .getByRole('button', { name: FREEZE_TEXT.freeze.trigger })
      .click();
    await expect(dialog.getByText(FREEZE_TEXT.step(7))).toBeVisible();
    await dialog.getByLabel(FREEZE_TEXT.duration).selectOption({ label: FREEZE_TEXT.days(7) });
    await snap(page, testInfo, 'freeze-dialog');
    await dialog.getByRole('button', { name: FREEZE_TEXT.sendFreeze }).click();
    const frozen = subscriptionCard(page, 'Безлимит 6 месяцев', FREEZE_TEXT.unfreeze.trigger);
    await expect(frozen.getByText('Заморожен', { exact: true })).toBeVisible();
    await expect(frozen.getByText(SUBSCRIPTION_TEXT.freezesLeft('23'))).toBeVisible();

    await frozen.getByRole('button', { name: FREEZE_TEXT.unfreeze.trigger }).click();
    await expect(dialog.getByText(FREEZE_TEXT.unfreezeQuestion)).toBeVisible();
    await dialog.getByRole('button', { name: FREEZE_TEXT.sendUnfreeze }).click();
    const active = subscriptionCard(page, 'Безлимит 6 месяцев', FREEZE_TEXT.freeze.trigger);
    await expect(active.getByText('Активен', { exact: true })).toBeVisible();
    await expect(active.getByText(SUBSCRIPTION_TEXT.freezesLeft('30'))).toBeVisible();
    await goBack(page);

    await page.getByRole('button', { name: ACCOUNT_TEXT.visits }).click();
    await expect(page.getByText(VISITS_TEXT.title)).toBeVisible();
    for (const duration of [
      VISITS_TEXT.minutes('01:35', 95),
      VISITS_TEXT.minutes('00:59', 59),
      VISITS_TEXT.minutes('01:00', 60),
    ]) {
      await expect(page.getByText(duration, { exact: true })).toBeVisible();
    }
    await snap(page, testInfo, 'history-of-visits');
    await goBack(page);

    await page.getByRole('button', { name: ACCOUNT_TEXT.logOut }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText(ACCOUNT_BADGE_TEXT.guestTitle, { exact: true })).toBeVisible();
  });

  test('a frozen subscription whose freeze days are used up still unfreezes', async ({
    page,
    devhost,
  }) => {
    await startSignedIn(page, devhost, ACCOUNT_MEMBER);
    await page.goto(routes.subscriptions);
    const card = subscriptionCard(page, 'Утренняя 3 месяца', FREEZE_TEXT.unfreeze.trigger);
    await expect(card.getByText(SUBSCRIPTION_TEXT.freezesLeft('0'))).toBeVisible();
    await expect(card.getByRole('button', { name: FREEZE_TEXT.unfreeze.trigger })).toBeEnabled();
    await expect(
      subscriptionCard(page, 'Безлимит 1 месяц', FREEZE_TEXT.freeze.trigger).getByRole('button', {
        name: FREEZE_TEXT.freeze.trigger,
      }),
    ).toBeEnabled();
  });
});

test.describe('account deletion', () => {
  test('a wrong password is refused; the right one leaves a guest at the same club', async ({
    page,
    devhost,
  }, testInfo) => {
    const member = await devhost.registerMember({ confirmed: true });
    await startSignedIn(page, devhost, member);
    await page.goto(routes.settings);

    await page.getByRole('button', { name: DELETE_TEXT.trigger }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: DELETE_TEXT.confirm })).toBeDisabled();
    await dialog.getByPlaceholder('********').fill('не-тот-пароль');
    await dialog.getByRole('button', { name: DELETE_TEXT.confirm }).click();
    await expect(dialog.getByText(FAILURE_TEXT.wrongPassword, { exact: true })).toBeVisible();
    await snap(page, testInfo, 'delete-wrong-password');

    await dialog.getByPlaceholder('********').fill(member.password);
    await dialog.getByRole('button', { name: DELETE_TEXT.confirm }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText(ACCOUNT_BADGE_TEXT.guestTitle, { exact: true })).toBeVisible();
    await expect(page.getByText(DEFAULT_CLUB.name)).toBeVisible();
    await snap(page, testInfo, 'deleted-guest-home');

    await page.goto(routes.auth);
    await page.getByLabel(AUTH_TEXT.phone, { exact: true }).fill(member.phone);
    await page.getByLabel(AUTH_TEXT.password, { exact: true }).fill(member.password);
    await page.getByRole('button', { name: AUTH_TEXT.submit }).click();
    await expect(page.getByText('Неверный номер телефона или пароль')).toBeVisible();
  });
});
