import { NOT_FOUND_TEXT, SCREEN_ERROR_TEXT } from '../../lib/texts/shell';
import { expect, test } from '../fixtures';

test('the app starts at "/" and draws its first screen', async ({ page }) => {
  await page.goto('/');
  const root = page.locator('#root');
  // The first screen is whichever the tab layout decides on: the newcomer screen or a tab.
  await expect(root.getByText(/\S/).first()).toBeVisible();
  await expect(page.getByText(NOT_FOUND_TEXT)).toHaveCount(0);
  await expect(page.getByText(SCREEN_ERROR_TEXT.title)).toHaveCount(0);
});

test('without a crash-report address nothing loads the reporter or leaves for another host', async ({
  page,
  baseURL,
}) => {
  const requested: URL[] = [];
  page.on('request', (request) => requested.push(new URL(request.url())));
  await page.goto('/');
  await expect(page.locator('#root').getByText(/\S/).first()).toBeVisible();
  // The deferred parts come after the first screen; the reporter would come with them.
  await page.waitForLoadState('networkidle');

  const own = new Set([new URL(baseURL!).host, new URL(process.env.E2E_DEVHOST_URL!).host]);
  expect(requested.filter((url) => url.protocol.startsWith('http') && !own.has(url.host))).toEqual(
    [],
  );
  expect(requested.filter((url) => /sentry/i.test(url.pathname))).toEqual([]);
});
