import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_CLUB } from '../devhost/default-club';
import { BANNER_FILE } from '../devhost/seed';
import { checkBuildSettings } from './build-settings';

/** A fresh 256-hex token; the build and the devhost get the same one each run. */
export const newToken = () => randomBytes(128).toString('hex');

export type Tokens = { readOnly: string; payment: string };

/** The build settings of a web app pointed at a devhost, with the seed's default club. */
export function buildEnv(devhostUrl: string, tokens: Tokens): Record<string, string> {
  return {
    EXPO_PUBLIC_BASE_URL: devhostUrl,
    EXPO_PUBLIC_READ_ONLY_TOKEN: tokens.readOnly,
    EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN: tokens.payment,
    EXPO_PUBLIC_DEFAULT_CLUB_URL: DEFAULT_CLUB.url,
    EXPO_PUBLIC_DEFAULT_CLUB_ADDRESS: DEFAULT_CLUB.address,
    EXPO_PUBLIC_DEFAULT_CLUB_PHONE: DEFAULT_CLUB.phone,
    EXPO_PUBLIC_STORE_URL: `${devhostUrl}/store`,
    EXPO_PUBLIC_COACHES_BANNER_URL: `${devhostUrl}/uploads/${BANNER_FILE}`,
  };
}

/**
 * Exports the web build. Metro keeps transformed files in a cache under the temp folder and does
 * not notice new EXPO_PUBLIC_* values, so a build with fresh tokens would ship the old ones:
 * every export gets a cache folder of its own.
 */
export async function exportWeb(outDir: string, env: Record<string, string>): Promise<void> {
  checkBuildSettings({ ...process.env, ...env });
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeta-metro-'));
  const root = path.join(__dirname, '..');
  try {
    const output: Buffer[] = [];
    const code = await new Promise<number | null>((resolve, reject) => {
      const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
        cwd: root,
        env: { ...process.env, ...env, TMPDIR: cache, CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
      child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
      child.on('error', reject);
      child.on('close', resolve);
    });
    if (code !== 0) {
      throw new Error(`The web export failed (exit ${code}):\n${Buffer.concat(output).toString('utf8').slice(-4000)}`);
    }
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
}
