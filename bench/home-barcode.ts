/**
 * How much later than a bare expo-router app the member's barcode is drawn. Run with
 * `npm run bench`. In one run it exports the app (against a private devhost) and the bare app of
 * `bench/baseline/` (one route, one drawing of 30 bars, built from the app's own packages), both
 * with the same production export, serves both, and alternates cold starts of each in Chromium:
 * a fresh context with the cache off, the app with a member's session already stored. It prints
 * the time to the first bar per side, the ratio of the medians, the web scripts fetched before
 * that bar and the whole builds, and both Android bundles. Then it weighs the first screen's
 * scripts by package through their source maps, and profiles a few more starts per side (apart
 * from the timed ones, as the sampling slows the page) for each package's main-thread time up to
 * the first bar.
 *
 * BENCH_RUNS sets the starts per side (15); BENCH_PROFILES the profiled starts per side (5);
 * BENCH_ANDROID=0 skips the Android exports.
 */
import { chromium, type Browser } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BARCODE_TEXT } from '../lib/texts/home';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { serveStatic, type StaticServer } from '../scripts/static-server';
import { buildEnv, exportBundle, exportWeb } from '../scripts/web-build';
import { coldStart, profiledStart, spread, type ColdStart, type Side } from './cold-start';
import { IDLE, selfTimeByPackage } from './cpu-profile';
import { weightByPackage, type MappedScript } from './mapped-script';
import { signIn, startBenchDevhost, storedSession } from './session';
import { androidBundleBytes, formatBytes, servedFiles, sumBytes, webBuildBytes } from './sizes';
import { BuildSources, setMapsAside } from './source-maps';
import { meanByName, timeTable, weightTable } from './tables';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PROFILES = Number(process.env.BENCH_PROFILES ?? 5);
const WITH_ANDROID = process.env.BENCH_ANDROID !== '0';
const BASELINE = path.join(__dirname, 'baseline');

const ms = (n: number) => `${Math.round(n)} ms`.padStart(7);

async function main() {
  const { executablePath } = await findChromium();
  const work = mkdtempSync(path.join(tmpdir(), 'orbeta-bench-'));
  const dist = {
    app: path.join(work, 'app-web'),
    baseline: path.join(work, 'baseline-web'),
    appAndroid: path.join(work, 'app-android'),
    baselineAndroid: path.join(work, 'baseline-android'),
  };
  const maps = { app: path.join(work, 'app-maps'), baseline: path.join(work, 'baseline-maps') };
  const { devhost, tokens } = await startBenchDevhost(work);
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const env = buildEnv(devhost.url, tokens);
    console.log('bench: exporting the app and the bare baseline');
    await Promise.all([
      exportWeb(dist.app, env, { sourceMaps: true }),
      exportBundle({
        platform: 'web',
        outDir: dist.baseline,
        env: {},
        projectRoot: BASELINE,
        sourceMaps: true,
      }),
    ]);
    setMapsAside(dist.app, maps.app);
    setMapsAside(dist.baseline, maps.baseline);
    const sources = {
      app: new BuildSources(dist.app, maps.app),
      baseline: new BuildSources(dist.baseline, maps.baseline),
    };
    if (WITH_ANDROID) {
      // With a source map, as a release build compiles it: the bytecode's debug info (the place in
      // the source of every instruction, about a fifth of the file) goes into the map the crash
      // reports are matched with, and the phone never loads it.
      await Promise.all([
        exportBundle({ platform: 'android', outDir: dist.appAndroid, env, sourceMaps: true }),
        exportBundle({
          platform: 'android',
          outDir: dist.baselineAndroid,
          env: {},
          projectRoot: BASELINE,
          sourceMaps: true,
        }),
      ]);
    }
    const appServer = await serveStatic(dist.app);
    const baselineServer = await serveStatic(dist.baseline);
    servers.push(appServer, baselineServer);

    const session = await signIn(devhost.url);
    const app: Side = {
      name: 'app',
      url: `${appServer.url}/home`,
      bar: `svg[aria-label^="${BARCODE_TEXT.label('').trimEnd()}"] rect`,
      setUp: storedSession(session),
    };
    const baseline: Side = { name: 'baseline', url: baselineServer.url, bar: 'svg rect' };

    browser = await chromium.launch({ executablePath, args: chromiumArgs() });
    // One unmeasured start of each warms the machine's file cache, not the browser's.
    const first = {
      app: await coldStart(browser, app),
      baseline: await coldStart(browser, baseline),
    };
    const times: Record<'app' | 'baseline', number[]> = { app: [], baseline: [] };
    const firstDrawings: Record<'app' | 'baseline', number[]> = { app: [], baseline: [] };
    for (let i = 0; i < RUNS; i++) {
      // Alternating, so a busy moment of the machine falls on both sides alike.
      const order = i % 2 ? [baseline, app] : [app, baseline];
      for (const side of order) {
        const start: ColdStart = await coldStart(browser, side);
        times[side.name as 'app' | 'baseline'].push(start.ms);
        firstDrawings[side.name as 'app' | 'baseline'].push(start.firstDrawing);
      }
    }

    const profiles: Record<'app' | 'baseline', Map<string, number>[]> = { app: [], baseline: [] };
    for (let i = 0; i < PROFILES; i++) {
      for (const side of i % 2 ? [baseline, app] : [app, baseline]) {
        const name = side.name as 'app' | 'baseline';
        const { profile } = await profiledStart(browser, side);
        profiles[name].push(
          selfTimeByPackage(profile, (url, line, column) =>
            sources[name].packageAt(url, line, column),
          ),
        );
      }
    }

    const figures = { app: spread(times.app), baseline: spread(times.baseline) };
    console.log(`\nbench: cold start to the first bar, ${RUNS} alternating starts per side`);
    for (const side of ['app', 'baseline'] as const) {
      const { min, median, max } = figures[side];
      console.log(`  ${side.padEnd(9)} min ${ms(min)}   median ${ms(median)}   max ${ms(max)}`);
    }
    const ratio = figures.app.median / figures.baseline.median;
    console.log(`  ratio of medians: ${ratio.toFixed(2)}×`);
    // Where the difference lies: before React's first drawing (the scripts' arrival and
    // evaluation) or after it (drawing up to the bar, which the baseline does in that drawing).
    const drawing = { app: spread(firstDrawings.app), baseline: spread(firstDrawings.baseline) };
    const afterDrawing = spread(times.app.map((bar, i) => bar - firstDrawings.app[i]));
    console.log(
      `  first drawing, median: app ${ms(drawing.app.median)}, baseline ${ms(drawing.baseline.median)}; ` +
        `the app's bar comes ${Math.round(afterDrawing.median)} ms after its first drawing`,
    );

    console.log('\nbench: web JS');
    const firstScreen = (side: 'app' | 'baseline') =>
      formatBytes(sumBytes(servedFiles(dist[side], first[side].scripts)));
    console.log(`  first screen   app ${firstScreen('app')}, baseline ${firstScreen('baseline')}`);
    console.log(
      `  whole build    app ${formatBytes(webBuildBytes(dist.app))}, baseline ${formatBytes(webBuildBytes(dist.baseline))}`,
    );
    if (WITH_ANDROID) {
      console.log(
        `\nbench: Android bundle   app ${formatBytes(androidBundleBytes(dist.appAndroid))}, baseline ${formatBytes(androidBundleBytes(dist.baselineAndroid))}`,
      );
    }

    const firstScripts = (side: 'app' | 'baseline') =>
      [...new Set(first[side].scripts)]
        .map((url) => sources[side].script(url))
        .filter((script): script is MappedScript => script !== null);
    console.log(
      "\nbench: the first screen's web JS by package (source maps; gzip of each package alone)",
    );
    console.log(
      weightTable(weightByPackage(firstScripts('app')), weightByPackage(firstScripts('baseline')), {
        app: sumBytes(servedFiles(dist.app, first.app.scripts)),
        baseline: sumBytes(servedFiles(dist.baseline, first.baseline.scripts)),
      }),
    );
    console.log(
      `\nbench: main-thread time up to the first bar by package (self time in a CPU profile, mean of ${PROFILES} profiled starts per side)`,
    );
    console.log(timeTable(meanByName(profiles.app), meanByName(profiles.baseline), IDLE));
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await devhost.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
