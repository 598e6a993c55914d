import { test as base, expect } from '@playwright/test';

import { DevhostControl } from './devhost';

export { ACCOUNT_MEMBER, DEFAULT_CLUB, DEMO_MEMBER } from './devhost';
export { expect };

type Fixtures = { devhost: DevhostControl };

/**
 * Every journey gets `devhost` (outbox, faults, members) and a page that fails the journey when
 * the app throws an uncaught error. Faults set by a journey are cleared after it.
 */
export const test = base.extend<Fixtures>({
  // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  devhost: async ({}, run) => {
    const devhost = new DevhostControl(process.env.E2E_DEVHOST_URL!);
    await devhost.clearFaults();
    await run(devhost);
    await devhost.clearFaults();
  },
  page: async ({ page }, run, testInfo) => {
    const errors: string[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await run(page);
    if (consoleErrors.length > 0) {
      await testInfo.attach('console-errors.txt', { body: consoleErrors.join('\n\n'), contentType: 'text/plain' });
    }
    expect(errors, 'the app threw uncaught errors').toEqual([]);
  },
});
