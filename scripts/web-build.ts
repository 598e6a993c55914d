import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_CLUB } from '../devhost/default-club';
import { BANNER_FILE } from '../devhost/seed';
import { checkBuildSettings } from './build-settings';

const ROOT = path.join(__dirname, '..');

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
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${devhostUrl}/privacy`,
  };
}

/**
 * Metro's whole-graph optimisation and tree shaking, which apply to production exports only.
 * `.ci/run` sets the same two for its exports.
 */
export const PRODUCTION_EXPORT_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export type ExportOptions = {
  platform: 'web' | 'android';
  outDir: string;
  env: Record<string, string>;
  /** The Expo project to export; the app unless said otherwise. */
  projectRoot?: string;
  /** Writes a source map beside each script (`<script>.map`). */
  sourceMaps?: boolean;
  /** Android only: off, the plain script is kept instead of the Hermes bytecode made from it. */
  bytecode?: boolean;
};

/**
 * Exports a production bundle. Metro keeps transformed files in a cache under the temp folder and
 * does not notice new EXPO_PUBLIC_* values, so a build with fresh tokens would ship the old ones:
 * every export gets a cache folder of its own.
 */
export async function exportBundle({
  platform,
  outDir,
  env,
  projectRoot = ROOT,
  sourceMaps = false,
  bytecode = true,
}: ExportOptions): Promise<void> {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeta-metro-'));
  try {
    const output: Buffer[] = [];
    const code = await new Promise<number | null>((resolve, reject) => {
      const args = [
        ...['expo', 'export', '--platform', platform, '--output-dir', outDir],
        ...(sourceMaps ? ['--source-maps'] : []),
        ...(bytecode ? [] : ['--no-bytecode']),
      ];
      const child = spawn('npx', args, {
        cwd: projectRoot,
        env: { ...process.env, ...PRODUCTION_EXPORT_FLAGS, ...env, TMPDIR: cache, CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
      child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
      child.on('error', reject);
      child.on('close', resolve);
    });
    if (code !== 0) {
      throw new Error(`The ${platform} export failed (exit ${code}):\n${Buffer.concat(output).toString('utf8').slice(-4000)}`);
    }
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
}

/** Exports the app's web build, after checking its settings. */
export async function exportWeb(
  outDir: string,
  env: Record<string, string>,
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
): Promise<void> {
  checkBuildSettings({ ...process.env, ...env });
  await exportBundle({ platform: 'web', outDir, env, sourceMaps });
}
