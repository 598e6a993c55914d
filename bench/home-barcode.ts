/**
 * Time from a cold start of the browser build to the member's barcode being drawn, for a member
 * whose session is already stored. Run with `npm run bench`; it builds the web app against a
 * private devhost, serves it, and opens it in Chromium several times with an empty cache.
 *
 * Two figures: with the service host answering, and with every service request held unanswered,
 * which shows that nothing on the network stands between the start and the barcode.
 */
import { chromium, type Browser } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEFAULT_CLUB, DEMO_MEMBER } from '../devhost/default-club';
import { startDevhost } from '../devhost/server';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { serveStatic, type StaticServer } from '../scripts/static-server';
import { buildEnv, exportWeb, newToken } from '../scripts/web-build';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BARCODE = 'svg[aria-label="Штрихкод карты"]';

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
  const club = DEFAULT_CLUB.url;
  const auth = await call('authenticate', { identifier: phone, password, phone, club });
  const user = await call(
    'full-info',
    { phone, id: auth.id, club, pushToken: '' },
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
  const ms = (n: number) => `${Math.round(n)} ms`;
  return `median ${ms(sorted[Math.floor(sorted.length / 2)])}, fastest ${ms(sorted[0])}, slowest ${ms(sorted[sorted.length - 1])}`;
};

async function main() {
  const { executablePath } = await findChromium();
  const work = mkdtempSync(path.join(tmpdir(), 'orbeta-bench-'));
  const tokens = { readOnly: newToken(), payment: newToken() };
  const devhost = await startDevhost({
    port: 0,
    dataDir: path.join(work, 'devhost'),
    readOnlyToken: tokens.readOnly,
    paymentGatewayToken: tokens.payment,
    faults: false,
    log: false,
  });
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    console.log(`bench: building the web app against ${devhost.url}`);
    await exportWeb(path.join(work, 'web'), buildEnv(devhost.url, tokens));
    web = await serveStatic(path.join(work, 'web'));
    const { jwt, user } = await signIn(devhost.url);
    const session = {
      jwt,
      user,
      checkUnregisterModal: true,
      club: { ...DEFAULT_CLUB, work_time: [{ day: '', time: '' }] },
    };
    browser = await chromium.launch({ executablePath, args: chromiumArgs() });
    // One unmeasured start warms the machine's file cache, not the browser's.
    await timeToBarcode(browser, web.url, session, false, devhost.url);
    for (const hold of [false, true]) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        times.push(await timeToBarcode(browser, web.url, session, hold, devhost.url));
      }
      const label = hold ? 'service host held unanswered' : 'service host answering';
      console.log(`bench: cold start to barcode, ${label} (${RUNS} runs): ${summary(times)}`);
    }
  } finally {
    await browser?.close();
    await web?.close();
    await devhost.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
