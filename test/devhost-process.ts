import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The local service host in a process of its own, with a fresh data folder and the build's
 * tokens. Run by tsx as `npm run devhost` runs it: under the test runner's own transform its
 * seed takes minutes to draw its pictures.
 */
export async function startDevhostProcess() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'devhost-jest-'));
  const child = spawn(path.join(__dirname, '../node_modules/.bin/tsx'), ['devhost/main.ts'], {
    cwd: path.join(__dirname, '..'),
    env: {
      ...process.env,
      DEVHOST_PORT: '0',
      DEVHOST_DATA_DIR: dataDir,
      DEVHOST_READ_ONLY_TOKEN: process.env.EXPO_PUBLIC_READ_ONLY_TOKEN,
      DEVHOST_PAYMENT_GATEWAY_TOKEN: process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN,
      DEVHOST_LOG: '0',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const listening = /listening on (\S+)/.exec(out);
      if (listening) resolve(listening[1]);
    });
    child.once('exit', (code) => reject(new Error(`The devhost stopped at start (${code})`)));
  });
  return {
    url,
    close: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => {
          fs.rmSync(dataDir, { recursive: true, force: true });
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}
