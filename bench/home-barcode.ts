/**
 * Time from a cold start of the browser build to the member's barcode being drawn, for a member
 * whose session is already stored. Run with `npm run bench`; it builds the web app against a
 * private devhost, serves it, and opens it in Chromium several times with an empty cache.
 *
 * Two figures: with the service host answering, and with every service request held unanswered,
 * which shows that nothing on the network stands between the start and the barcode.
 */
import { chromium, type Browser } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEFAULT_CLUB, DEMO_MEMBER } from '../devhost/default-club';
import { startDevhost } from '../devhost/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const READ_ONLY_TOKEN = 'a'.repeat(256);
const PAYMENT_GATEWAY_TOKEN = 'b'.repeat(256);
const BARCODE = 'svg[aria-label="Штрихкод карты"]';
const ROOT = path.resolve(__dirname, '..');

const CLUB = { ...DEFAULT_CLUB, work_time: [{ day: '', time: '' }] };

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} ended with ${code}`)),
    );
  });
}

async function exportWeb(baseUrl: string, outDir: string, cacheDir: string) {
  mkdirSync(cacheDir, { recursive: true });
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    ...process.env,
    // Metro's transform cache holds inlined build settings; a private one keeps another
    // build's service address out of this bundle.
    TMPDIR: cacheDir,
    EXPO_PUBLIC_BASE_URL: baseUrl,
    EXPO_PUBLIC_READ_ONLY_TOKEN: READ_ONLY_TOKEN,
    EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN: PAYMENT_GATEWAY_TOKEN,
    EXPO_PUBLIC_DEFAULT_CLUB_NAME: CLUB.name,
    EXPO_PUBLIC_DEFAULT_CLUB_URL: CLUB.url,
    EXPO_PUBLIC_DEFAULT_CLUB_ADDRESS: CLUB.address,
    EXPO_PUBLIC_DEFAULT_CLUB_PHONE: CLUB.phone,
    EXPO_PUBLIC_STORE_URL: 'https://play.google.com/store',
    EXPO_PUBLIC_COACHES_BANNER_URL: `${baseUrl}/uploads/coaches_banner.png`,
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

/** Serves the export with the fallback to index.html that a single-page build needs. */
function serveStatic(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const wanted = path.join(dir, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const inside = wanted.startsWith(dir) && statSync(wanted, { throwIfNoEntry: false })?.isFile();
    const file = inside ? wanted : path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

async function signIn(hostUrl: string) {
  const call = async (name: string, body: object, authorization?: string) => {
    const reply = await fetch(`${hostUrl}/api/c-bridge/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization && { authorization }) },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, unknown>;
  };
  const { phone, password } = DEMO_MEMBER;
  const auth = await call('authenticate', { identifier: phone, password, phone, club: CLUB.url });
  const user = await call(
    'full-info',
    { phone, id: auth.id, club: CLUB.url, pushToken: '' },
    `bearer ${auth.jwt}`,
  );
  return { jwt: String(auth.jwt), user };
}

/**
 * Seeds the stored session and notes when the first bar lands in the page. Written as text:
 * tsx wraps compiled functions in a helper that does not exist inside the page.
 */
const startScript = (session: object) => `
  localStorage.setItem('user-store', JSON.stringify({ state: ${JSON.stringify(session)}, version: 1.4 }));
  new MutationObserver(function (_changes, observer) {
    if (document.querySelector('${BARCODE} rect')) {
      window.barcodeAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** Milliseconds from navigation start to the barcode's bars being in the page. */
async function timeToBarcode(
  browser: Browser,
  appUrl: string,
  session: object,
  holdServiceCalls: boolean,
  hostUrl: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(startScript(session));
    if (holdServiceCalls) {
      // Never answered: a barcode that waited for the network would never show.
      await context.route(`${hostUrl}/**`, () => undefined);
    }
    const page = await context.newPage();
    await page.goto(`${appUrl}/home`);
    await page.locator(`${BARCODE} rect`).first().waitFor({ timeout: 20000 });
    return Number(await page.evaluate('window.barcodeAt'));
  } finally {
    await context.close();
  }
}

const summary = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const ms = (n: number) => `${Math.round(n)} ms`;
  return `median ${ms(median)}, fastest ${ms(sorted[0])}, slowest ${ms(sorted[sorted.length - 1])}`;
};

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'orbeta-bench-'));
  const devhost = await startDevhost({
    port: 0,
    dataDir: path.join(work, 'devhost'),
    readOnlyToken: READ_ONLY_TOKEN,
    paymentGatewayToken: PAYMENT_GATEWAY_TOKEN,
    faults: false,
    log: false,
  });
  let web: Server | undefined;
  let browser: Browser | undefined;
  try {
    console.log(`bench: building the web app against ${devhost.url}`);
    await exportWeb(devhost.url, path.join(work, 'web'), path.join(work, 'cache'));
    const served = await serveStatic(path.join(work, 'web'));
    web = served.server;
    const { jwt, user } = await signIn(devhost.url);
    const session = { jwt, user, checkUnregisterModal: true, club: CLUB };
    browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    });
    // One unmeasured start warms the machine's file cache, not the browser's.
    await timeToBarcode(browser, served.url, session, false, devhost.url);
    for (const hold of [false, true]) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        times.push(await timeToBarcode(browser, served.url, session, hold, devhost.url));
      }
      const label = hold ? 'service host held unanswered' : 'service host answering';
      console.log(`bench: cold start to barcode, ${label} (${RUNS} runs): ${summary(times)}`);
    }
  } finally {
    await browser?.close();
    web?.close();
    await devhost.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
