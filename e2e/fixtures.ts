import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { DevhostControl } from './devhost';

export { ACCOUNT_MEMBER, DEFAULT_CLUB, DEMO_MEMBER } from './devhost';
export { expect };

type Fixtures = { devhost: DevhostControl };

/**
 * `E2E_CPU_SLOWDOWN=N` runs every page at 1/N of this machine's speed, nearer to a phone's: a
 * journey or a screen that only passes on a fast CPU shows itself here rather than on a member's
 * phone. Unset or 1: full speed.
 */
function cpuSlowdown(): number {
  const setting = process.env.E2E_CPU_SLOWDOWN;
  if (setting === undefined || setting === '') return 1;
  const rate = Number(setting);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new Error(`E2E_CPU_SLOWDOWN must be a number of 1 or more, not "${setting}"`);
  }
  return rate;
}

const CPU_SLOWDOWN = cpuSlowdown();
const slowed = new WeakMap<Page, Promise<void>>();

/** Slows a page once, however many times it is asked for. */
function slowDown(page: Page): Promise<void> {
  let done = slowed.get(page);
  if (!done) {
    done = page
      .context()
      .newCDPSession(page)
      .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN }))
      .then(() => undefined);
    slowed.set(page, done);
  }
  return done;
}

/**
 * Every journey gets `devhost` (outbox, faults, members) and a page that fails the journey when
 * the app throws an uncaught error. Faults set by a journey are cleared after it. Every page of
 * the journey's context runs at the CPU slowdown, the pages a journey opens itself included.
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
  context: async ({ context }, run) => {
    if (CPU_SLOWDOWN > 1) slowEveryPage(context);
    await run(context);
  },
  page: async ({ page }, run, testInfo) => {
    if (CPU_SLOWDOWN > 1) await slowDown(page);
    const errors: string[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await run(page);
    if (consoleErrors.length > 0) {
      await testInfo.attach('console-errors.txt', {
        body: consoleErrors.join('\n\n'),
        contentType: 'text/plain',
      });
    }
    expect(errors, 'the app threw uncaught errors').toEqual([]);
  },
});

function slowEveryPage(context: BrowserContext) {
  // A page closed before its session opened needs no slowing; the page fixture's own page
  // awaits the same promise and so still fails when its slowing does.
  const slow = (page: Page) => void slowDown(page).catch(() => undefined);
  context.pages().forEach(slow);
  context.on('page', slow);
}
