import type { Browser } from '@playwright/test';

import type { CpuProfile } from './cpu-profile';

/** One side of the comparison: where it is served, what marks its first bar, what it stores first. */
export type Side = {
  name: string;
  url: string;
  /** A CSS selector that matches the first bar once it is drawn. */
  bar: string;
  /** Run in the page before any of its own scripts (the stored session, for the app). */
  setUp?: string;
};

/**
 * `ms` is the first bar, `firstDrawing` the first node React put into the page's root: the time
 * before it is the scripts' arrival and evaluation, the time after it is drawing up to the bar.
 */
export type ColdStart = { ms: number; firstDrawing: number; scripts: string[] };

export type ProfiledStart = ColdStart & { profile: CpuProfile };

const PROFILE = 'first bar';

/**
 * Notes the moment the first bar is in the document and keeps the addresses of the scripts
 * fetched until then; `atBar` runs first, at that very moment. Written as text: tsx wraps
 * compiled functions in a helper that does not exist inside the page.
 */
const observer = (bar: string, atBar = '') => `
  var firstDrawing;
  new MutationObserver(function (_changes, observer) {
    if (firstDrawing === undefined) {
      var root = document.getElementById('root');
      if (root && root.firstChild) firstDrawing = performance.now();
    }
    if (!document.querySelector(${JSON.stringify(bar)})) return;
    observer.disconnect();
    ${atBar}
    var at = performance.now();
    window.__bench = {
      ms: at,
      firstDrawing: firstDrawing === undefined ? at : firstDrawing,
      scripts: performance.getEntriesByType('resource')
        .filter(function (entry) { return entry.startTime < at && /\\.js(\\?|$)/.test(entry.name); })
        .map(function (entry) { return entry.name; }),
    };
  }).observe(document, { childList: true, subtree: true });
`;

/** Milliseconds from navigation to the first bar, in a fresh context with the cache off. */
export async function coldStart(browser: Browser, side: Side): Promise<ColdStart> {
  const { ms, firstDrawing, scripts } = await start(browser, side, false);
  return { ms, firstDrawing, scripts };
}

/**
 * A cold start under V8's sampling profiler, from the page's first script to the first bar: the
 * page starts the profile before any of its own scripts and ends it the moment the bar is there.
 * The sampling slows the page, so its time is not comparable with `coldStart`'s.
 */
export async function profiledStart(browser: Browser, side: Side): Promise<ProfiledStart> {
  const { ms, firstDrawing, scripts, profile } = await start(browser, side, true);
  if (!profile) throw new Error(`${side.name}: the page's profile never arrived`);
  return { ms, firstDrawing, scripts, profile };
}

// A sample every 100 µs: a start of a few hundred milliseconds gives thousands of samples.
const SAMPLING_INTERVAL_US = 100;
const PROFILE_GRACE_MS = 10000;

const delay = (ms: number) =>
  new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), ms).unref());

async function start(browser: Browser, side: Side, profiled: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const [begin, end] = profiled
      ? [
          `console.profile(${JSON.stringify(PROFILE)});`,
          `console.profileEnd(${JSON.stringify(PROFILE)});`,
        ]
      : ['', ''];
    await context.addInitScript(`${begin}\n${side.setUp ?? ''}\n${observer(side.bar, end)}`);
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
    let profile: Promise<CpuProfile | undefined> | undefined;
    if (profiled) {
      await devtools.send('Profiler.enable');
      await devtools.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
      profile = new Promise((resolve) =>
        devtools.on('Profiler.consoleProfileFinished', (finished) => resolve(finished.profile)),
      );
    }
    await page.goto(side.url);
    await page.locator(side.bar).first().waitFor({ state: 'attached', timeout: 20000 });
    await page.waitForFunction('window.__bench !== undefined');
    const reading = (await page.evaluate('window.__bench')) as ColdStart;
    // The page ends the profile before it reports the bar, so the profile is due by now; one that
    // never comes must not hold the bench forever.
    const finished = profile && (await Promise.race([profile, delay(PROFILE_GRACE_MS)]));
    return { ...reading, profile: finished };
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
