/*
 * Runs the app locally: a static server for the web build and a devhost behind it, both up until a
 * signal stops them. The servers start before the export because each side needs an address: the
 * devhost takes the web server's, and the build has the devhost's baked in. Until index.html is
 * written, the web server answers 503.
 */
import path from 'node:path';

import { DEFAULT_CLUB, DEMO_MEMBER } from '../devhost/default-club';
import { startDevhost } from '../devhost/server';
import { serveStatic } from './static-server';
import { buildEnv, exportWeb, newToken } from './web-build';

const ROOT = path.join(__dirname, '..');
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

/** `npm start`: the devhost and the web build pointed at it, with fresh tokens for both. */
async function main() {
  const tokens = { readOnly: newToken(), payment: newToken() };
  const outDir = path.join(ROOT, 'dist-web');
  const web = await serveStatic(outDir, port('WEB_PORT', 8090));
  // The data folder is not temporary, so it outlives the run; a relative DEVHOST_DATA_DIR counts
  // from the current folder.
  const devhost = await startDevhost({
    port: port('DEVHOST_PORT', 4100),
    dataDir: path.resolve(process.env.DEVHOST_DATA_DIR ?? path.join(ROOT, 'devhost', 'data')),
    readOnlyToken: tokens.readOnly,
    paymentGatewayToken: tokens.payment,
    webAppUrl: web.url,
    faults: false,
    log: process.env.DEVHOST_LOG === '1',
  });
  console.log(`Local service host: ${devhost.url}`);
  console.log('Exporting the web build (about 15 s)…');
  await exportWeb(outDir, buildEnv(devhost.url, tokens));

  console.log('');
  console.log(`  The app:          ${web.url}`);
  console.log(`  Demo member:      telephone ${DEMO_MEMBER.phone} (+7 ${DEMO_MEMBER.phone}), password ${DEMO_MEMBER.password}`);
  console.log(`  Default club:     ${DEFAULT_CLUB.name}`);
  console.log(`  E-mail outbox:    ${devhost.url}/__devhost/outbox`);
  console.log(`  Call-back inbox:  ${devhost.url}/__devhost/messages`);
  console.log('');
  console.log('Ctrl+C stops both.');

  // Both servers must close before the exit; the open listeners are what keep the process running
  // until then.
  const stop = async () => {
    await Promise.all([web.close(), devhost.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  // Either server can meet a taken port, so the hint names both settings.
  if ((error as { code?: string }).code === 'EADDRINUSE') {
    console.error('Another program holds that port: set WEB_PORT (the app) or DEVHOST_PORT (the host) to a free one.');
  }
  process.exit(1);
});
