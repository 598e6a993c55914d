import type { Browser } from '@playwright/test';

/** One side of the comparison: where it is served, what marks its first bar, what it stores first. */
export type Side = {
  name: string;
  url: string;
  /** A CSS selector that matches the first bar once it is drawn. */
  bar: string;
  /** Run in the page before any of its own scripts (the stored session, for the app). */
  setUp?: string;
};

export type ColdStart = { ms: number; scripts: string[] };

/**
 * Notes the moment the first bar is in the document and keeps the addresses of the scripts
 * fetched until then. Written as text: tsx wraps compiled functions in a helper that does not
 * exist inside the page.
 */
const observer = (bar: string) => `
  new MutationObserver(function (_changes, observer) {
    if (!document.querySelector(${JSON.stringify(bar)})) return;
    observer.disconnect();
    var at = performance.now();
    window.__bench = {
      ms: at,
      scripts: performance.getEntriesByType('resource')
        .filter(function (entry) { return entry.startTime < at && /\\.js(\\?|$)/.test(entry.name); })
        .map(function (entry) { return entry.name; }),
    };
  }).observe(document, { childList: true, subtree: true });
`;

/** Milliseconds from navigation to the first bar, in a fresh context with the cache off. */
export async function coldStart(browser: Browser, side: Side): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(`${side.setUp ?? ''}\n${observer(side.bar)}`);
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(side.url);
    await page.locator(side.bar).first().waitFor({ state: 'attached', timeout: 20000 });
    await page.waitForFunction('window.__bench !== undefined');
    return (await page.evaluate('window.__bench')) as ColdStart;
  } finally {
    await context.close();
  }
}

export type Spread = { min: number; median: number; max: number };

export function spread(times: number[]): Spread {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}
