/*
 * Follows the app's first decisions after a start: newcomer screens, the tab bar, or the update
 * screen that replaces both. A test that seeds no session begins as a newcomer, while
 * `startAsReturningGuest` skips that stage. The unsupported build is imitated by changing one
 * field in a real reply from the devhost, so the rest of the start-up data stays as served.
 */
import type { Page } from '@playwright/test';

import { routes } from '../../lib/routes';
import { expect, test } from '../fixtures';
import { startAsReturningGuest } from '../session';

const TABS = ['Главная', 'Клубные карты', 'Тренеры', 'Помощь'];
const UPDATE_TEXT = 'Ваша версия приложения больше не поддерживается.';

/**
 * The titles are matched as patterns, so a tab's accessible name may hold more than its title.
 */
async function expectTabBar(page: Page) {
  for (const title of TABS) {
    await expect(page.getByRole('tab', { name: new RegExp(title) })).toBeVisible();
  }
}

/** The devhost's own app meta, with a supported version above every build of the app. */
async function requireHigherVersion(page: Page) {
  // Must be registered before the page loads, or the app could read the unchanged version first.
  await page.route('**/graphql', async (route) => {
    // Other GraphQL operations go on to any other handler or to the network. `?.` covers requests
    // without a body, for which `postDataJSON` gives null.
    if (route.request().postDataJSON()?.operationName !== 'GetAppMeta') return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    body.data.appMeta.data.attributes.supported_version = '999.0.0';
    // Keeps the status and headers of the fetched reply and replaces only its body.
    await route.fulfill({ response, json: body });
  });
}

test('a first start walks the newcomer screens to the tab bar, which stays after a reload', async ({
  page,
}, testInfo) => {
  const shoot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.goto('/');
  await expect(page).toHaveURL(/\/screens\/newby\/newby$/);
  await expect(page.getByText('ORBETA', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
  await shoot('newby');

  await page.getByRole('button', { name: 'Я хочу стать резидентом клуба' }).click();
  await expect(page).toHaveURL(/\/screens\/newby\/new-resident$/);
  await expect(page.getByText('Сменную обувь')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Пропустить регистрацию' })).toBeVisible();
  await shoot('new-resident');

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/screens\/newby\/newby$/);

  await page.getByRole('button', { name: 'Я резидент клуба' }).click();
  await expect(page).toHaveURL(/\/screens\/newby\/exist-resident$/);
  await expect(page.getByRole('button', { name: 'Авторизация' })).toBeVisible();
  await shoot('exist-resident');

  await page.getByRole('button', { name: 'На главную' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expectTabBar(page);
  await shoot('tab-bar');

  // No session was seeded in this test, so after the reload only what the app itself stored can
  // keep the newcomer screen away.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expectTabBar(page);
  await expect(page.getByText('ORBETA', { exact: true })).toHaveCount(0);
});

test('the tab bar opens each tab', async ({ page }) => {
  await startAsReturningGuest(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  // Home comes last because the app starts there; checked first, it would pass even if its tab did
  // nothing.
  for (const [title, path] of [
    ['Клубные карты', routes.cards],
    ['Тренеры', routes.coaches],
    ['Помощь', routes.chat],
    ['Главная', routes.home],
  ]) {
    await page.getByRole('tab', { name: new RegExp(title) }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  }
});

test('a build below the supported version shows only the update screen, even at first start', async ({
  page,
}, testInfo) => {
  await requireHigherVersion(page);
  await page.goto('/');
  // Waiting for this text first gives the zero counts below meaning, since a page still blank
  // would pass them too.
  await expect(page.getByText(UPDATE_TEXT)).toBeVisible();
  await expect(page.getByText('ORBETA', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('unsupported-version.png') });

  // The store itself is out of reach here; a stand-in page shows where the button led.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
    );
  // Waiting begins before the press, or the new page could open unnoticed. The route above is set
  // on the context because one set on `page` would not cover a popup.
  const storePage = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Обновить' }).click();
  const store = await storePage;
  await expect(store).toHaveURL('https://play.google.com/store/apps/details?id=ru.orbeta.app');
});

test('a returning guest on an unsupported build sees only the update screen', async ({ page }) => {
  await startAsReturningGuest(page);
  await requireHigherVersion(page);
  await page.goto(routes.home);
  await expect(page.getByText(UPDATE_TEXT)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});
