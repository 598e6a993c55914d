import path from 'node:path';

export type DevhostSettings = {
  /** 0 picks a free port. */
  port: number;
  dataDir: string;
  readOnlyToken: string;
  paymentGatewayToken: string;
  /** The browser build's own address; payment pages return there instead of to "orbeta://". */
  webAppUrl?: string;
  /** Turns on the fault control; tests only. */
  faults: boolean;
  /** Quiet in tests; one line per request otherwise. */
  log: boolean;
};

const HEX_TOKEN = /^[0-9a-f]{256}$/i;

function token(env: NodeJS.ProcessEnv, name: string): string {
  const value = env[name];
  if (!value || !HEX_TOKEN.test(value)) {
    throw new Error(`${name} must be 256 hexadecimal characters (the same token the app build gets).`);
  }
  return value;
}

/** Reads the devhost's settings from the environment; a bad one stops the start with its name. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): DevhostSettings {
  const port = Number(env.DEVHOST_PORT ?? '4100');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('DEVHOST_PORT must be a port number (0 picks a free one).');
  }
  const webAppUrl = env.DEVHOST_WEB_APP_URL?.replace(/\/+$/, '') || undefined;
  if (webAppUrl && !/^https?:\/\//.test(webAppUrl)) {
    throw new Error('DEVHOST_WEB_APP_URL must be an http(s) address.');
  }
  return {
    port,
    dataDir: path.resolve(env.DEVHOST_DATA_DIR ?? path.join(__dirname, 'data')),
    readOnlyToken: token(env, 'DEVHOST_READ_ONLY_TOKEN'),
    paymentGatewayToken: token(env, 'DEVHOST_PAYMENT_GATEWAY_TOKEN'),
    webAppUrl,
    faults: env.DEVHOST_FAULTS === '1',
    log: env.DEVHOST_LOG !== '0',
  };
}
