import { NOT_FOUND_TEXT } from '../../lib/texts/shell';
import { UI_TEXT } from '../../lib/texts/ui';
import { expect, test } from '../fixtures';
import { startAsReturningGuest } from '../session';

test('a mistyped path shows the not-found screen, whose button leads to the home tab', async ({ page }) => {
  // A first-time visitor's home is the newcomer screen; this journey is about the way back home.
  await startAsReturningGuest(page);
  await page.goto('/screens/nope');
  await expect(page.getByText(NOT_FOUND_TEXT)).toBeVisible();

  await page.getByRole('button', { name: UI_TEXT.backToHome }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText(NOT_FOUND_TEXT)).toHaveCount(0);
});
