import { expect, test } from '../fixtures';

test('the app starts at "/" and draws its first screen', async ({ page }) => {
  await page.goto('/');
  const root = page.locator('#root');
  // The first screen is whichever the tab layout decides on: the newcomer screen or a tab.
  await expect(root.getByText(/\S/).first()).toBeVisible();
  await expect(page.getByText('Увы, такого экрана не существует')).toHaveCount(0);
  await expect(page.getByText('Что-то пошло не так')).toHaveCount(0);
});
