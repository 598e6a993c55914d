import fs from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const NO_CHROMIUM = [
  'The browser suite needs Chromium and found none.',
  '  On Debian or Ubuntu:  apt-get update && apt-get install -y chromium',
  '  Or point to one:      CHROMIUM_PATH=/path/to/chromium npm run test:e2e',
].join('\n');

export type ChromiumSource = 'PATH' | 'CHROMIUM_PATH' | 'npm';

export type FoundChromium = { executablePath: string; source: ChromiumSource };

export type ChromiumFinder = {
  env: Record<string, string | undefined>;
  isExecutable: (file: string) => boolean;
  /** Unpacks the Chromium that ships inside the `@sparticuz/chromium` package; answers its file. */
  unpackNpmChromium: () => Promise<string>;
};

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

async function unpackNpmChromium(): Promise<string> {
  const { default: sparticuz } = await import('@sparticuz/chromium');
  return sparticuz.executablePath();
}

const SYSTEM: ChromiumFinder = { env: process.env, isExecutable, unpackNpmChromium };

function onPath({ env, isExecutable: runs }: ChromiumFinder): string | undefined {
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (runs(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * The Chromium the browser suite and the bench drive: the machine's own on PATH (Debian's), else
 * the one CHROMIUM_PATH names, else the one inside the npm package, so a machine with nothing but
 * Node.js and npm runs the suite too. `CHROMIUM_FROM_NPM=1` goes straight to the npm one: CI uses
 * it to prove that path on a machine that also has Debian's.
 */
export async function findChromium(finder: Partial<ChromiumFinder> = {}): Promise<FoundChromium> {
  const use: ChromiumFinder = { ...SYSTEM, ...finder };
  const { env } = use;
  if (env.CHROMIUM_FROM_NPM !== '1') {
    const found = onPath(use);
    if (found) return { executablePath: found, source: 'PATH' };
    const given = env.CHROMIUM_PATH;
    if (given) {
      // A setting that names nothing is a mistake to report, not a reason to take another browser.
      if (!use.isExecutable(given))
        throw new Error(`CHROMIUM_PATH names no runnable file: ${given}`);
      return { executablePath: given, source: 'CHROMIUM_PATH' };
    }
  }
  try {
    return { executablePath: await use.unpackNpmChromium(), source: 'npm' };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `${NO_CHROMIUM}\n  (the Chromium of @sparticuz/chromium did not unpack: ${reason})`,
    );
  }
}

/**
 * Arguments for every Chromium the finder gives. Not the npm package's own set: that one turns
 * off web security, and the journeys must meet the service host's CORS rules as a member's
 * browser does.
 */
export function chromiumArgs(): string[] {
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  // Chromium's sandbox cannot start as root; the shared-memory folder is small in containers.
  return [...(asRoot ? ['--no-sandbox'] : []), '--disable-dev-shm-usage'];
}

export function describeChromium({ executablePath, source }: FoundChromium): string {
  const from = {
    PATH: 'on PATH',
    CHROMIUM_PATH: 'named by CHROMIUM_PATH',
    npm: 'from @sparticuz/chromium',
  }[source];
  return `Chromium ${from}: ${executablePath}`;
}
