import { spawnSync } from 'node:child_process';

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

if (require.main === module) {
  try {
    const [environment, message] = process.argv.slice(2);
    for (const { command, args } of publishSteps(environment, message, process.env)) {
      const { status } = spawnSync(command, args, { stdio: 'inherit' });
      if (status !== 0) process.exit(status ?? 1);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
