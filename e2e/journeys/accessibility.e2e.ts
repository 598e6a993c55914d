import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { startAsReturningGuest, startSignedIn } from '../session';

async function audit(page: Page, path: string, shows: RegExp | string) {
  await page.goto(path);
  await expect(page.getByText(shows).first()).toBeVisible();
  await expectAccessible(page, path);
}

test.describe('accessibility audit', () => {
  test('the newcomer screens of a first start', async ({ page }) => {
    await audit(page, '/screens/newby/newby', 'ORBETA');
    await audit(page, '/screens/newby/new-resident', 'Пропустить регистрацию');
    await audit(page, '/screens/newby/exist-resident', 'На главную');
  });

  test('the screens of a returning guest', async ({ page }) => {
    await startAsReturningGuest(page);
    await audit(page, '/home', 'Авторизоваться');
    await audit(page, '/screens/registration-and-authorization/auth', 'Войти');
    await audit(page, '/screens/registration-and-authorization/register', 'Зарегистрироваться');
    await audit(page, '/screens/need-auth/need-auth', 'Авторизоваться');
    await audit(page, '/screens/not-a-screen', 'Вернуться на главную');
  });

  test('the tabs of the tab bar', async ({ page }) => {
    await startAsReturningGuest(page);
    for (const tab of ['/cards', '/coaches', '/chat']) {
      await page.goto(tab);
      await expect(page.getByRole('tab').first()).toBeVisible();
      await expectAccessible(page, tab);
    }
  });

  test('the home tab of a member, and the barcode names the card number', async ({
    page,
    devhost,
  }) => {
    await startSignedIn(page, devhost);
    await audit(page, '/home', 'Карта посещений');
    const record = await devhost.authenticate();
    const card = record.physicalCards?.find((entry) => entry.status === 'active')?.number;
    expect(card).toBeTruthy();
    await expect(page.getByRole('img', { name: new RegExp(`${card}`) })).toBeVisible();
  });

  test('the confirmation screen of a new member', async ({ page, devhost }) => {
    const member = await devhost.registerMember({ confirmed: false });
    await startSignedIn(page, devhost, member);
    await audit(page, '/screens/verification/verification', 'Регистрация почти завершена');
  });

  test('an open promotion story', async ({ page }) => {
    await startAsReturningGuest(page);
    await page.goto('/home');
    await page.getByRole('button', { name: /^Акция: / }).first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'the promotion story');
  });
});
