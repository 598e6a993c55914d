/**
 * How much later than a bare expo-router app the member's barcode is drawn. Run with
 * `npm run bench`. In one run it exports the app (against a private devhost) and the bare app of
 * `bench/baseline/` (one route, one drawing of 30 bars, built from the app's own packages), both
 * with the same production export, serves both, and alternates cold starts of each in Chromium:
 * a fresh context with the cache off, the app with a member's session already stored. It prints
 * the time to the first bar per side, the ratio of the medians, the web scripts fetched before
 * that bar and the whole builds, and both Android bundles.
 *
 * BENCH_RUNS sets the starts per side (15); BENCH_ANDROID=0 skips the Android exports.
 */
import { chromium, type Browser } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromiumArgs, findChromium } from '../scripts/chromium';
import { serveStatic, type StaticServer } from '../scripts/static-server';
import { buildEnv, exportBundle, exportWeb } from '../scripts/web-build';
import { coldStart, spread, type ColdStart, type Side } from './cold-start';
import { signIn, startBenchDevhost, storedSession } from './session';
import { androidBundleBytes, formatBytes, servedFiles, sumBytes, webBuildBytes } from './sizes';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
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
  const { devhost, tokens } = await startBenchDevhost(work);
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const env = buildEnv(devhost.url, tokens);
    console.log('bench: exporting the app and the bare baseline');
    await Promise.all([
      exportWeb(dist.app, env),
      exportBundle({ platform: 'web', outDir: dist.baseline, env: {}, projectRoot: BASELINE }),
    ]);
    if (WITH_ANDROID) {
      await Promise.all([
        exportBundle({ platform: 'android', outDir: dist.appAndroid, env }),
        exportBundle({ platform: 'android', outDir: dist.baselineAndroid, env: {}, projectRoot: BASELINE }),
      ]);
    }
    const appServer = await serveStatic(dist.app);
    const baselineServer = await serveStatic(dist.baseline);
    servers.push(appServer, baselineServer);

    const session = await signIn(devhost.url);
    const app: Side = {
      name: 'app',
      url: `${appServer.url}/home`,
      bar: 'svg[aria-label^="Штрихкод карты №"] rect',
      setUp: storedSession(session),
    };
    const baseline: Side = { name: 'baseline', url: baselineServer.url, bar: 'svg rect' };

    browser = await chromium.launch({ executablePath, args: chromiumArgs() });
    // One unmeasured start of each warms the machine's file cache, not the browser's.
    const first = { app: await coldStart(browser, app), baseline: await coldStart(browser, baseline) };
    const times: Record<'app' | 'baseline', number[]> = { app: [], baseline: [] };
    for (let i = 0; i < RUNS; i++) {
      // Alternating, so a busy moment of the machine falls on both sides alike.
      const order = i % 2 ? [baseline, app] : [app, baseline];
      for (const side of order) {
        const start: ColdStart = await coldStart(browser, side);
        times[side.name as 'app' | 'baseline'].push(start.ms);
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
