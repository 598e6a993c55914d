/**
 * How soon a press is answered. Run with `npm run bench:presses`. It exports the web app against
 * a private devhost (with source maps, set aside before serving), signs in as the demo member and,
 * at each CPU slowdown of `PRESS_RATES` (Chromium's CPU throttling; 4 is about a mid-range phone),
 * makes every press of `PRESSES` several times from a settled screen. A press is timed from its
 * input event (`pointerdown`, `keydown`) to the end of the first frame that shows its result, and
 * to the end of the first frame with any change at all (a pressed look, a new frame); the long
 * tasks inside it are counted. It prints min / median / max per press and rate, and then profiles
 * the three slowest presses at the highest rate: the packages taking the most main-thread time
 * (V8's sampled self time, attributed through the source maps). A benchmark, not a test.
 *
 * PRESS_RUNS sets the timed presses per press and rate (7); PRESS_RATES the slowdowns ("1,4");
 * PRESS_PROFILES the profiled presses of each of the slowest three (3); PRESS_ONLY a part of the
 * presses' names, to make only those.
 */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromiumArgs, findChromium } from '../scripts/chromium';
import { serveStatic, type StaticServer } from '../scripts/static-server';
import { buildEnv, exportWeb } from '../scripts/web-build';
import { spread } from './cold-start';
import { IDLE, selfTimeByPackage, type CpuProfile } from './cpu-profile';
import { PRESS_PROBE, SETTLE, type PressReading } from './press-probe';
import { HOLD_MS, PRESSES, type Press } from './press-table';
import { signIn, startBenchDevhost, storedSession } from './session';
import { BuildSources, setMapsAside } from './source-maps';
import { formatTable, meanByName } from './tables';

const RUNS = Number(process.env.PRESS_RUNS ?? 7);
const RATES = (process.env.PRESS_RATES ?? '1,4').split(',').map(Number);
const PROFILES = Number(process.env.PRESS_PROFILES ?? 3);
const ONLY = process.env.PRESS_ONLY;
// A sample every 100 µs: a press of a few hundred milliseconds gives thousands of samples.
const SAMPLING_INTERVAL_US = 100;
const TOP_PACKAGES = 6;

type Timed = { press: Press; rate: number; first: PressReading; readings: PressReading[] };

async function openPage(
  context: BrowserContext,
  rate: number,
): Promise<{ page: Page; devtools: CDPSession }> {
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, devtools };
}

const settle = (page: Page) => page.evaluate(SETTLE);

/**
 * Makes the press on the screen `press.prepare` left, armed to be timed. The pointer is over the
 * target before the page settles, so a hover style is not taken for the press's first change.
 */
async function makePress(page: Page, press: Press, before?: () => Promise<unknown>) {
  await press.prepare(page);
  const target = press.target(page);
  if (press.kind === 'key') {
    await target.click();
    await page.evaluate(
      "window.__digits = document.activeElement.value.replace(/\\D/g, '').length",
    );
  } else {
    await target.hover();
  }
  await settle(page);
  await page.evaluate(`window.__press.arm(${JSON.stringify(press.shows)})`);
  await before?.();
  if (press.kind === 'key') {
    await page.keyboard.press('5');
  } else {
    await page.mouse.down();
    if (press.kind === 'hold') await page.waitForTimeout(HOLD_MS);
    await page.mouse.up();
  }
  return page
    .waitForFunction('window.__press.reading()', undefined, { timeout: 20000, polling: 50 })
    .then((handle) => handle.jsonValue() as Promise<PressReading>);
}

/** One timed press, then back to where it started. */
async function measure(page: Page, made: Press): Promise<PressReading> {
  const reading = await makePress(page, made);
  await made.undo?.(page);
  const held = made.heldMs ?? 0;
  return { ...reading, visible: reading.visible - held, result: reading.result - held };
}

async function newContext(browser: Browser, app: string, setUp: string, press: Press) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: app });
  await context.addInitScript(`${press.guest ? '' : setUp}\n${PRESS_PROBE}`);
  return context;
}

export async function timePress(
  browser: Browser,
  app: string,
  setUp: string,
  press: Press,
  rate: number,
) {
  const context = await newContext(browser, app, setUp, press);
  try {
    const { page } = await openPage(context, rate);
    await page.goto(press.from);
    // The first press draws what the page draws only once (a tab's first visit, a screen's code
    // run for the first time); it is shown apart from the ones after it.
    const first = await measure(page, press);
    const readings: PressReading[] = [];
    for (let i = 0; i < RUNS; i++) readings.push(await measure(page, press));
    return { first, readings };
  } finally {
    await context.close();
  }
}

async function profilePress(
  browser: Browser,
  app: string,
  setUp: string,
  made: Press,
  rate: number,
  sources: BuildSources,
) {
  const context = await newContext(browser, app, setUp, made);
  const runs: Map<string, number>[] = [];
  try {
    const { page, devtools } = await openPage(context, rate);
    await devtools.send('Profiler.enable');
    await devtools.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
    await page.goto(made.from);
    await measure(page, made);
    for (let i = 0; i < PROFILES; i++) {
      await makePress(page, made, () => devtools.send('Profiler.start'));
      const { profile } = (await devtools.send('Profiler.stop')) as { profile: CpuProfile };
      runs.push(
        selfTimeByPackage(profile, (url, line, column) => sources.packageAt(url, line, column)),
      );
      await made.undo?.(page);
    }
  } finally {
    await context.close();
  }
  return meanByName(runs);
}

const ms = (n: number) => `${Math.round(n)}`;

function timesTable(timed: Timed[]): string {
  const rows = timed.map(({ press, rate, first, readings }) => {
    const result = spread(readings.map((r) => r.result));
    const visible = spread(readings.map((r) => r.visible));
    const tasks = spread(readings.map((r) => r.longTaskMs));
    const count = spread(readings.map((r) => r.longTasks));
    return [
      press.name,
      `${rate}×`,
      ms(first.result),
      ms(visible.median),
      `${ms(result.min)} / ${ms(result.median)} / ${ms(result.max)}`,
      `${ms(count.median)} · ${ms(tasks.median)} ms`,
    ];
  });
  return formatTable(
    [
      { title: 'press' },
      { title: 'CPU' },
      { title: 'first press', right: true },
      { title: 'first change, median', right: true },
      { title: 'result min / median / max', right: true },
      { title: 'long tasks (median count · time)', right: true },
    ],
    rows,
  );
}

function packagesTable(name: string, byPackage: Map<string, number>): string {
  const busy = [...byPackage.entries()]
    .filter(([label]) => label !== IDLE)
    .sort((a, b) => b[1] - a[1]);
  const total = busy.reduce((sum, [, time]) => sum + time, 0);
  const rows = busy
    .slice(0, TOP_PACKAGES)
    .map(([label, time]) => [
      label,
      `${time.toFixed(1)} ms`,
      `${Math.round((time / total) * 100)} %`,
    ]);
  return `  ${name} (main thread ${total.toFixed(0)} ms)\n${formatTable(
    [{ title: 'package' }, { title: 'self time', right: true }, { title: 'share', right: true }],
    rows,
    '    ',
  )}`;
}

async function main() {
  const { executablePath } = await findChromium();
  const work = mkdtempSync(path.join(tmpdir(), 'orbeta-presses-'));
  const dist = path.join(work, 'web');
  const maps = path.join(work, 'maps');
  const { devhost, tokens } = await startBenchDevhost(work);
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    console.log('bench:presses: exporting the app');
    await exportWeb(dist, buildEnv(devhost.url, tokens), { sourceMaps: true });
    setMapsAside(dist, maps);
    const sources = new BuildSources(dist, maps);
    server = await serveStatic(dist);
    const setUp = storedSession(await signIn(devhost.url));
    browser = await chromium.launch({ executablePath, args: chromiumArgs() });

    const presses = PRESSES.filter((press) => !ONLY || press.name.includes(ONLY));
    const timed: Timed[] = [];
    for (const rate of RATES) {
      for (const press of presses) {
        const { first, readings } = await timePress(browser, server.url, setUp, press, rate);
        timed.push({ press, rate, first, readings });
        console.log(
          `  ${press.name}, ${rate}×: median ${ms(spread(readings.map((r) => r.result)).median)} ms`,
        );
      }
    }
    console.log(
      `\nbench:presses: from the input event to the end of the first frame that shows the result, ms; a first press, then ${RUNS} more from a settled screen`,
    );
    console.log(timesTable(timed));

    const slowest = Math.max(...RATES);
    const three = timed
      .filter((t) => t.rate === slowest)
      .sort(
        (a, b) =>
          spread(b.readings.map((r) => r.result)).median -
          spread(a.readings.map((r) => r.result)).median,
      )
      .slice(0, 3);
    console.log(
      `\nbench:presses: main-thread time by package in the slowest three at ${slowest}× (self time, mean of ${PROFILES} profiled presses; "(program)" is the browser's own work: style, layout, paint)`,
    );
    for (const { press } of three) {
      const byPackage = await profilePress(browser, server.url, setUp, press, slowest, sources);
      console.log(packagesTable(press.name, byPackage));
    }
  } finally {
    await browser?.close();
    await server?.close();
    await devhost.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(`bench:presses: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
