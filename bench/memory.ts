/**
 * Whether screens leave memory or timers behind. Run with `npm run bench:memory`. It exports the
 * web app against a private devhost and, signed in as the demo member, opens and closes three
 * screens 50 times each: a coach's profile (which polls the member's note every 10 s), a promotion
 * story and the club cards tab. After cycles 25 and 50 it forces a garbage collection through
 * Chromium's DevTools protocol, reads the JS heap and takes a heap snapshot. It does all this twice:
 * in Chromium as it ships, and without V8's optimising compilers, whose machine code for hot
 * functions lies in the same heap and grows it for many cycles. The verdict is on the app's own
 * objects, counted in the snapshots without the engine's code and system objects and the developer
 * tools' buffers: they may grow by 1 % at most between the two cycles, with either engine; and the
 * heap without the optimisers by 2 % at most. Then, with every screen closed, it waits out more than
 * one poll period and counts note polls and timers that still fire. A benchmark, not a test: it
 * prints figures and a verdict.
 *
 * MEMORY_CYCLES sets the cycles per screen (50).
 */
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CARD_TILE_TEXT } from '../lib/texts/cards';
import { COACH_TEXT, COACHES_TEXT } from '../lib/texts/coach';
import { CLIENT_CARD_TEXT, STORY_TEXT } from '../lib/texts/home';
import { TAB_TITLE } from '../lib/texts/shell';
import { UI_TEXT } from '../lib/texts/ui';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { serveStatic, type StaticServer } from '../scripts/static-server';
import { buildEnv, exportWeb } from '../scripts/web-build';
import { beginsWith, endsWith, holds } from '../test/text-patterns';
import { growthBetween, ownObjects, type HeapSnapshot, type OwnObjects } from './heap-snapshot';
import { signIn, startBenchDevhost, storedSession } from './session';
import { formatTable } from './tables';

const CYCLES = Number(process.env.MEMORY_CYCLES ?? 50);
const HALF = Math.floor(CYCLES / 2);
const ALLOWED_OWN_GROWTH = 0.01;
const ALLOWED_HEAP_GROWTH = 0.02;
// Longer than the note's 10 s poll, so a poll left running is seen at least once.
const QUIET_MS = 12000;
const NOTE_POLL = 'getCoachNotes';

type Engine = { name: string; args: string[]; judgeHeap: boolean };

// V8 keeps compiling the hottest functions into machine code for many cycles, and that code lies
// in the same heap: with its optimising tiers on, the heap grows with the engine's warm-up rather
// than with what the app keeps, so only the snapshot's own objects are judged there.
const ENGINES: Engine[] = [
  { name: 'default', args: [], judgeHeap: false },
  { name: 'no optimisers', args: ['--js-flags=--no-opt --no-maglev --no-sparkplug'], judgeHeap: true },
];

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
      await page.getByRole('tab', { name: holds(TAB_TITLE.coaches) }).click();
      await page.getByRole('button', { name: beginsWith(COACHES_TEXT.tile('')) }).first().click();
      await page.getByText(COACH_TEXT.directions).waitFor();
    },
    close: async (page) => {
      await page.goBack();
      await page.getByText(COACH_TEXT.directions).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'story',
    open: async (page) => {
      await page.getByRole('tab', { name: holds(TAB_TITLE.home) }).click();
      await page.getByRole('button', { name: endsWith(`, ${STORY_TEXT.open}`) }).first().click();
      await page.getByRole('dialog').waitFor();
    },
    close: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: UI_TEXT.close }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'cards tab',
    open: async (page) => {
      await page.getByRole('tab', { name: holds(TAB_TITLE.cards) }).click();
      await page.getByRole('button', { name: endsWith(`, ${CARD_TILE_TEXT.kind}`) }).first().waitFor();
    },
    close: async (page) => {
      await page.getByRole('tab', { name: holds(TAB_TITLE.home) }).click();
      await page.getByText(CLIENT_CARD_TEXT.title).waitFor();
    },
  },
];

type Reading = { heap: number; own: OwnObjects };

/**
 * The JS heap in use after a full garbage collection, and the app's own objects in a heap
 * snapshot. The console's messages are dropped first: the developer tools keep every logged
 * object alive for their console, which the app's own code does not.
 */
async function read(devtools: CDPSession): Promise<Reading> {
  await devtools.send('Runtime.discardConsoleEntries');
  await devtools.send('HeapProfiler.collectGarbage');
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const keep = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', keep);
  try {
    await devtools.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    devtools.off('HeapProfiler.addHeapSnapshotChunk', keep);
  }
  return { heap: usedSize, own: ownObjects(JSON.parse(chunks.join('')) as HeapSnapshot) };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
// Blink's container types spell out their template arguments over hundreds of characters.
const shortName = (name: string) => name.replace(/<.*$/, '<…>');
const percent = (share: number) => `${share >= 0 ? '+' : ''}${(share * 100).toFixed(2)} %`;

type Quiet = { notePolls: number; intervals: number; longTimeouts: number };

type ScreenFigures = { screen: string; engine: string; from: Reading; to: Reading; faults: string[] };

type Run = { figures: ScreenFigures[]; quiet?: Quiet };

const heapGrowth = ({ from, to }: ScreenFigures) => (to.heap - from.heap) / from.heap;

/** Cycles every screen in a fresh browser with the engine's flags, and waits out the quiet period if asked. */
async function cycleScreens(
  engine: Engine,
  executablePath: string,
  url: string,
  setUp: string,
  withQuiet: boolean,
): Promise<Run> {
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath, args: [...chromiumArgs(), ...engine.args] });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(`${setUp}\n${TIMER_WATCH}`);
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    let notePolls = 0;
    page.on('request', (request) => {
      if (request.postData()?.includes(NOTE_POLL)) notePolls += 1;
    });
    await page.goto(url);
    await page.getByText(CLIENT_CARD_TEXT.title).waitFor();

    const figures: ScreenFigures[] = [];
    for (const screen of SCREENS) {
      const at: Record<number, Reading> = {};
      for (let cycle = 1; cycle <= CYCLES; cycle++) {
        await screen.open(page);
        await screen.close(page);
        if (cycle === HALF || cycle === CYCLES) at[cycle] = await read(devtools);
      }
      const reading: ScreenFigures = { screen: screen.name, engine: engine.name, from: at[HALF], to: at[CYCLES], faults: [] };
      if (growthBetween(reading.from.own, reading.to.own).growth > ALLOWED_OWN_GROWTH) {
        reading.faults.push(`own objects above ${ALLOWED_OWN_GROWTH * 100} %`);
      }
      if (engine.judgeHeap && heapGrowth(reading) > ALLOWED_HEAP_GROWTH) {
        reading.faults.push(`heap above ${ALLOWED_HEAP_GROWTH * 100} %`);
      }
      figures.push(reading);
    }
    if (!withQuiet) return { figures };

    const before = (await page.evaluate('({ ...window.__timers })')) as Record<string, number>;
    const pollsBefore = notePolls;
    await page.waitForTimeout(QUIET_MS);
    const after = (await page.evaluate('({ ...window.__timers })')) as Record<string, number>;
    const quiet = {
      notePolls: notePolls - pollsBefore,
      intervals: after.intervals - before.intervals,
      longTimeouts: after.longTimeouts - before.longTimeouts,
    };
    return { figures, quiet };
  } finally {
    await browser?.close();
  }
}

async function main() {
  const { executablePath } = await findChromium();
  const work = mkdtempSync(path.join(tmpdir(), 'orbeta-memory-'));
  const { devhost, tokens } = await startBenchDevhost(work);
  let server: StaticServer | undefined;
  try {
    console.log('bench:memory: exporting the app');
    await exportWeb(path.join(work, 'web'), buildEnv(devhost.url, tokens));
    server = await serveStatic(path.join(work, 'web'));
    const setUp = storedSession(await signIn(devhost.url));

    const runs: Run[] = [];
    for (const [i, engine] of ENGINES.entries()) {
      runs.push(await cycleScreens(engine, executablePath, `${server.url}/home`, setUp, i === 0));
    }
    const figures = runs.flatMap((run) => run.figures);
    console.log(
      `bench:memory: ${CYCLES} cycles per screen, at cycles ${HALF} and ${CYCLES}: the JS heap after a forced collection, and the app's own objects in a heap snapshot (without the engine's code and system objects and the developer tools' buffers)`,
    );
    console.log(
      formatTable(
        [
          { title: 'screen' },
          { title: 'engine' },
          { title: `heap ${HALF}`, right: true },
          { title: `heap ${CYCLES}`, right: true },
          { title: 'growth', right: true },
          { title: `own ${HALF}`, right: true },
          { title: `own ${CYCLES}`, right: true },
          { title: 'growth', right: true },
          { title: 'verdict' },
        ],
        figures.map((row) => [
          row.screen,
          row.engine,
          kib(row.from.heap),
          kib(row.to.heap),
          percent(heapGrowth(row)),
          kib(row.from.own.bytes),
          kib(row.to.own.bytes),
          percent(growthBetween(row.from.own, row.to.own).growth),
          row.faults.length ? row.faults.join(', ') : 'ok',
        ]),
      ),
    );
    console.log(`bench:memory: the app's own objects that grew most from cycle ${HALF} to ${CYCLES}`);
    for (const row of figures) {
      const { grown } = growthBetween(row.from.own, row.to.own);
      const named = grown
        .map(([name, bytes]) => `${shortName(name)} +${(bytes / 1024).toFixed(1)} KiB`)
        .join(', ');
      console.log(`  ${`${row.screen}, ${row.engine}:`.padEnd(30)} ${named || 'nothing'}`);
    }

    const quiet = runs[0].quiet ?? { notePolls: 0, intervals: 0, longTimeouts: 0 };
    const still = quiet.notePolls + quiet.intervals + quiet.longTimeouts;
    console.log(
      `bench:memory: ${QUIET_MS / 1000} s with every screen closed: ${quiet.notePolls} note polls, ${quiet.intervals} interval ticks, ${quiet.longTimeouts} timeouts of 1 s or more (${still === 0 ? 'ok' : 'still firing'})`,
    );
    const fine = still === 0 && figures.every((row) => row.faults.length === 0);
    console.log(`bench:memory: ${fine ? 'nothing left behind' : 'something is left behind'}`);
  } finally {
    await server?.close();
    await devhost.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`bench:memory: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
