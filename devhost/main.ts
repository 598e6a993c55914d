/*
 * Starts the local server from environment settings, prints the addresses and demo login, and runs
 * until a signal closes it.
 */
import { DEMO_MEMBER } from './default-club';
import { BANNER_FILE } from './seed';
import { startDevhost } from './server';
import { settingsFromEnv } from './settings';

async function main() {
  const settings = settingsFromEnv();
  const devhost = await startDevhost(settings);
  console.log(`devhost: listening on ${devhost.url} (data in ${settings.dataDir})`);
  console.log(`devhost: coaches banner ${devhost.url}/uploads/${BANNER_FILE}`);
  console.log(`devhost: demo member +7 ${DEMO_MEMBER.phone} / ${DEMO_MEMBER.password}`);
  console.log(`devhost: outbox ${devhost.url}/__devhost/outbox${settings.faults ? `, faults ${devhost.url}/__devhost/faults` : ''}`);
  const stop = () => {
    // The process exits with code 0 only after close() resolves.
    devhost.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start prints just the error's message and exits with code 1.
main().catch((error: unknown) => {
  console.error(`devhost: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
