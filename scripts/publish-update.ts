import { spawnSync } from 'node:child_process';
import { createPrivateKey, createPublicKey, X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The store and test builds that take updates, each from the channel and EAS environment of its
// name (eas.json): an update made with another environment's settings gets another runtime.
const ENVIRONMENTS = ['preview', 'production'] as const;
type Environment = (typeof ENVIRONMENTS)[number];

export type Step = { command: string; args: string[] };

/**
 * What publishing an update runs: `eas update` with the environment's own settings, signed with
 * the key kept outside the repository, then the upload of the update's source maps, so a crash of
 * the update is read against its own code.
 */
export function publishSteps(
  environment: string | undefined,
  message: string | undefined,
  env: Record<string, string | undefined>,
): Step[] {
  if (!ENVIRONMENTS.includes(environment as Environment)) {
    throw new Error(`Name the environment to publish to: ${ENVIRONMENTS.join(' or ')}.`);
  }
  const missing = [
    ['a message', message?.trim()],
    ['UPDATES_PRIVATE_KEY (the path of the signing key)', env.UPDATES_PRIVATE_KEY?.trim()],
    ['SENTRY_AUTH_TOKEN', env.SENTRY_AUTH_TOKEN?.trim()],
  ]
    .filter(([, value]) => !value)
    .map(([name]) => name);
  if (missing.length > 0) throw new Error(`Publishing needs ${missing.join(', ')}.`);
  return [
    {
      command: 'npx',
      args: [
        'eas-cli',
        'update',
        '--environment',
        environment as Environment,
        '--channel',
        environment as Environment,
        '--message',
        message as string,
        '--private-key-path',
        env.UPDATES_PRIVATE_KEY as string,
        '--non-interactive',
      ],
    },
    // eas update leaves the exported bundles and their maps in dist/.
    { command: 'npx', args: ['sentry-expo-upload-sourcemaps', 'dist'] },
  ];
}

const CERTIFICATE = path.join(__dirname, '..', 'certs', 'certificate.pem');

/**
 * Whether a private key belongs to the certificate the builds carry. An update signed with any
 * other key is published all the same and then refused by every phone, so it is checked first.
 */
export function keyMatchesCertificate(privateKeyPem: string, certificatePem: string): boolean {
  const fromKey = createPublicKey(createPrivateKey(privateKeyPem));
  const fromCertificate = new X509Certificate(certificatePem).publicKey;
  return fromKey.equals(fromCertificate);
}

function checkSigningKey(keyPath: string) {
  let matches: boolean;
  try {
    matches = keyMatchesCertificate(
      readFileSync(keyPath, 'utf8'),
      readFileSync(CERTIFICATE, 'utf8'),
    );
  } catch (error) {
    throw new Error(
      `The signing key ${keyPath} cannot be read as a private key: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  if (!matches) {
    throw new Error(
      `The signing key ${keyPath} does not belong to certs/certificate.pem: the phones would refuse the update.`,
    );
  }
}

if (require.main === module) {
  try {
    const [environment, message] = process.argv.slice(2);
    const steps = publishSteps(environment, message, process.env);
    checkSigningKey(process.env.UPDATES_PRIVATE_KEY as string);
    for (const { command, args } of steps) {
      const { status } = spawnSync(command, args, { stdio: 'inherit' });
      if (status !== 0) process.exit(status ?? 1);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
