/*
 * Runs the browser journeys against a web build made for this run alone. It finds a browser,
 * starts the static server and the devhost, exports the build with the devhost's address in it,
 * then starts Playwright with both addresses in its environment. Playwright's exit code becomes
 * that of the script. The servers and the temporary folder are gone by then, while the artifacts
 * folder lies outside it and stays.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevhost } from '../devhost/server';
import { describeChromium, findChromium } from './chromium';
import { serveStatic } from './static-server';
import { buildEnv, exportWeb, newToken } from './web-build';

const ARTIFACTS = path.join(__dirname, '..', 'e2e', 'artifacts');
const KEPT_RUNS = 5;

/** A folder for this run's screenshots and traces; only the newest few runs are kept. */
function artifactsFolder(): string {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const runs = fs
    .readdirSync(ARTIFACTS)
    .filter((name) => name.startsWith('run-'))
    .sort();
  // Makes room for the run about to start: with 5 old runs, 5 - 5 + 1 = 1 goes and 4 stay. The
  // floor of 0 matters with few runs: for 3, slice(0, -1) would drop two of them.
  for (const old of runs.slice(0, Math.max(0, runs.length - KEPT_RUNS + 1))) {
    fs.rmSync(path.join(ARTIFACTS, old), { recursive: true, force: true });
  }
  // ISO stamps sort by name as they do by time, which is why the sort above puts the oldest first.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  return path.join(ARTIFACTS, `run-${stamp}-${process.pid}`);
}

/**
 * `npm run test:e2e`: one export per run, a devhost with the fault control on a free port with a
 * fresh data folder, the build served with deep paths, then Playwright in Chromium. Arguments
 * go on to Playwright (`npm run test:e2e -- e2e/journeys/not-found.e2e.ts`).
 */
async function main(): Promise<number> {
  // Comes first, so a machine with no browser fails before the servers and the slow export.
  const chromium = await findChromium();
  console.log(describeChromium(chromium));
  const slowdown = process.env.E2E_CPU_SLOWDOWN;
  if (slowdown && slowdown !== '1') console.log(`CPU slowed down ${slowdown} times in every page`);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeta-e2e-'));
  const outDir = path.join(work, 'web');
  const tokens = { readOnly: newToken(), payment: newToken() };
  // Starts on a folder still to be filled: the devhost needs this address, and the export needs
  // the devhost's.
  const web = await serveStatic(outDir);
  const devhost = await startDevhost({
    port: 0,
    dataDir: path.join(work, 'data'),
    readOnlyToken: tokens.readOnly,
    paymentGatewayToken: tokens.payment,
    webAppUrl: web.url,
    faults: true,
    log: process.env.DEVHOST_LOG === '1',
  });
  try {
    const started = Date.now();
    await exportWeb(outDir, buildEnv(devhost.url, tokens));
    console.log(`Web build exported in ${((Date.now() - started) / 1000).toFixed(1)} s; app ${web.url}, devhost ${devhost.url}`);
    const artifacts = artifactsFolder();
    const code = await new Promise<number>((resolve, reject) => {
      const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
        cwd: path.join(__dirname, '..'),
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_WEB_URL: web.url,
          E2E_DEVHOST_URL: devhost.url,
          CHROMIUM_PATH: chromium.executablePath,
          E2E_ARTIFACTS: artifacts,
        },
      });
      child.on('error', reject);
      // The exit code is null when a signal ended Playwright; that counts as a failure.
      child.on('close', (exit) => resolve(exit ?? 1));
    });
    if (code !== 0) console.log(`Screenshots and traces of failed journeys: ${path.relative(process.cwd(), artifacts)}`);
    return code;
  } finally {
    // Both close before the folder is removed, as the devhost's data lies in it.
    await Promise.all([web.close(), devhost.close()]);
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
