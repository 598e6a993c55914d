/**
 * Whether screens leave memory or timers behind. Run with `npm run bench:memory`. It exports the
 * web app against a private devhost and, signed in as the demo member, opens and closes three
 * screens 50 times each: a coach's profile (which polls the member's note every 10 s), a promotion
 * story and the club cards tab. After cycles 25 and 50 it forces a garbage collection through
 * Chromium's DevTools protocol and reads the JS heap; growth between the two should stay within
 * 2 %. Chromium runs without V8's optimising compilers, whose machine code for hot functions
 * would otherwise grow the heap for many cycles. Then, with every screen closed, it waits out more
 * than one poll period and counts note polls and timers that still fire. A benchmark, not a test: it prints figures and a verdict.
 *
 * MEMORY_CYCLES sets the cycles per screen (50).
 */
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromiumArgs, findChromium } from '../scripts/chromium';
import { serveStatic, type StaticServer } from '../scripts/static-server';
import { buildEnv, exportWeb } from '../scripts/web-build';
import { signIn, startBenchDevhost, storedSession } from './session';

const CYCLES = Number(process.env.MEMORY_CYCLES ?? 50);
const HALF = Math.floor(CYCLES / 2);
const ALLOWED_GROWTH = 0.02;
// Longer than the note's 10 s poll, so a poll left running is seen at least once.
const QUIET_MS = 12000;
const NOTE_POLL = 'getCoachNotes';
// V8 keeps compiling the hottest functions into machine code for many cycles, and that code lies
// in the same heap: with its optimising tiers on, the reading grows with the engine's warm-up
// rather than with what the app keeps. Without them it counts the app's own objects.
const JIT_OFF = '--js-flags=--no-opt --no-maglev --no-sparkplug';

/**
 * Counts interval callbacks and timeouts of a second or more that fire, so the quiet period can
 * tell whether anything still ticks. Written as text: tsx wraps compiled functions in a helper
 * that does not exist inside the page.
 */
const TIMER_WATCH = `
  (function () {
    var watch = { intervals: 0, longTimeouts: 0 };
    window.__timers = watch;
    var setInterval0 = window.setInterval;
    var setTimeout0 = window.setTimeout;
    window.setInterval = function (callback, ms) {
      var rest = Array.prototype.slice.call(arguments, 2);
      return setInterval0.apply(window, [function () {
        watch.intervals += 1;
        if (typeof callback === 'function') return callback.apply(this, arguments);
      }, ms].concat(rest));
    };
    window.setTimeout = function (callback, ms) {
      var rest = Array.prototype.slice.call(arguments, 2);
      return setTimeout0.apply(window, [function () {
        if (ms >= 1000) watch.longTimeouts += 1;
        if (typeof callback === 'function') return callback.apply(this, arguments);
      }, ms].concat(rest));
    };
  })();
`;

type Screen = { name: string; open: (page: Page) => Promise<void>; close: (page: Page) => Promise<void> };

const SCREENS: Screen[] = [
  {
    name: 'coach profile',
    open: async (page) => {
      await page.getByRole('tab', { name: /Тренеры/ }).click();
      await page.getByRole('button', { name: /^Тренер / }).first().click();
      await page.getByText('Основные направления').waitFor();
    },
    close: async (page) => {
      await page.goBack();
      await page.getByText('Основные направления').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'story',
    open: async (page) => {
      await page.getByRole('tab', { name: /Главная/ }).click();
      await page.getByRole('button', { name: /, открыть акцию$/ }).first().click();
      await page.getByRole('dialog').waitFor();
    },
    close: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'cards tab',
    open: async (page) => {
      await page.getByRole('tab', { name: /Клубные карты/ }).click();
      await page.getByRole('button', { name: /, клубная карта$/ }).first().waitFor();
    },
    close: async (page) => {
      await page.getByRole('tab', { name: /Главная/ }).click();
      await page.getByText('Карта посещений').waitFor();
    },
  },
];

/** The JS heap in use after a full garbage collection. */
async function heapAfterGc(devtools: CDPSession): Promise<number> {
  await devtools.send('HeapProfiler.collectGarbage');
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return usedSize;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main() {
  const { executablePath } = await findChromium();
  const work = mkdtempSync(path.join(tmpdir(), 'orbeta-memory-'));
  const { devhost, tokens } = await startBenchDevhost(work);
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  let fine = true;
  try {
    console.log('bench:memory: exporting the app');
    await exportWeb(path.join(work, 'web'), buildEnv(devhost.url, tokens));
    server = await serveStatic(path.join(work, 'web'));
    const session = await signIn(devhost.url);

    browser = await chromium.launch({ executablePath, args: [...chromiumArgs(), JIT_OFF] });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(`${storedSession(session)}\n${TIMER_WATCH}`);
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    let notePolls = 0;
    page.on('request', (request) => {
      if (request.postData()?.includes(NOTE_POLL)) notePolls += 1;
    });
    await page.goto(`${server.url}/home`);
    await page.getByText('Карта посещений').waitFor();

    console.log(`bench:memory: ${CYCLES} cycles per screen, JS heap after a forced collection`);
    for (const screen of SCREENS) {
      const heap: Record<number, number> = {};
      for (let cycle = 1; cycle <= CYCLES; cycle++) {
        await screen.open(page);
        await screen.close(page);
        if (cycle === HALF || cycle === CYCLES) heap[cycle] = await heapAfterGc(devtools);
      }
      const growth = (heap[CYCLES] - heap[HALF]) / heap[HALF];
      const verdict = growth <= ALLOWED_GROWTH ? 'ok' : `above ${ALLOWED_GROWTH * 100} %`;
      if (growth > ALLOWED_GROWTH) fine = false;
      console.log(
        `  ${screen.name.padEnd(14)} cycle ${HALF} ${kib(heap[HALF])}, cycle ${CYCLES} ${kib(heap[CYCLES])}: ${(growth * 100).toFixed(2)} % (${verdict})`,
      );
    }

    const before = (await page.evaluate('({ ...window.__timers })')) as Record<string, number>;
    const pollsBefore = notePolls;
    await page.waitForTimeout(QUIET_MS);
    const after = (await page.evaluate('({ ...window.__timers })')) as Record<string, number>;
    const quiet = {
      notePolls: notePolls - pollsBefore,
      intervals: after.intervals - before.intervals,
      longTimeouts: after.longTimeouts - before.longTimeouts,
    };
    const still = quiet.notePolls + quiet.intervals + quiet.longTimeouts;
    if (still > 0) fine = false;
    console.log(
      `bench:memory: ${QUIET_MS / 1000} s with every screen closed: ${quiet.notePolls} note polls, ${quiet.intervals} interval ticks, ${quiet.longTimeouts} timeouts of 1 s or more (${still === 0 ? 'ok' : 'still firing'})`,
    );
    console.log(`bench:memory: ${fine ? 'nothing left behind' : 'something is left behind'}`);
  } finally {
    await browser?.close();
    await server?.close();
    await devhost.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`bench:memory: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
