import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

function installedByPlaywright(): string | undefined {
  try {
    const file = chromium.executablePath();
    return file && fs.existsSync(file) ? file : undefined;
  } catch {
    return undefined;
  }
}

/** Chromium from CHROMIUM_PATH, else from PATH, else a browser Playwright has installed. */
export function findChromium(): string | undefined {
  const given = process.env.CHROMIUM_PATH;
  if (given) return fs.existsSync(given) ? given : undefined;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return installedByPlaywright();
}

export const NO_CHROMIUM = [
  'The browser suite needs Chromium and found none.',
  '  On Debian or Ubuntu:  apt-get update && apt-get install -y chromium',
  '  Or point to one:      CHROMIUM_PATH=/path/to/chromium npm run test:e2e',
].join('\n');
