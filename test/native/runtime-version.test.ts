import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import {
  buildEnvironment,
  GOOGLE_SERVICES,
  updateEnvironment,
  type ENVIRONMENTS,
} from './eas-environments';
import { configEnv, copyProject, type ConfigSettings } from './prebuild';

const run = promisify(execFile);

type Platform = 'android' | 'ios';
const PLATFORMS: Platform[] = ['android', 'ios'];
const STORE_VARIANTS: (keyof typeof ENVIRONMENTS)[] = ['preview', 'production'];

let root: string;
// The publishing shell's own copy of the Firebase file: same contents, another path.
let shellsFirebaseFile: string;

before(async () => {
  root = await copyProject();
  mkdirSync(join(root, '.shell'));
  shellsFirebaseFile = join(root, '.shell', 'google-services.json');
  copyFileSync(GOOGLE_SERVICES, shellsFirebaseFile);
});
after(() => rmSync(root, { recursive: true, force: true }));

/** The runtime version the fingerprint gives in an environment, as `eas` itself resolves it. */
async function runtimeVersion(platform: Platform, settings: ConfigSettings): Promise<string> {
  const { stdout } = await run(
    process.execPath,
    [
      require.resolve('expo-updates/bin/cli'),
      'runtimeversion:resolve',
      '--platform',
      platform,
      '--workflow',
      'managed',
    ],
    { cwd: root, env: configEnv(settings), maxBuffer: 64 * 1024 * 1024 },
  );
  const lines = stdout.trim().split('\n');
  const { runtimeVersion: version } = JSON.parse(lines[lines.length - 1]) as {
    runtimeVersion: string;
  };
  assert.match(version, /^[0-9a-f]{40}$/);
  return version;
}

for (const variant of STORE_VARIANTS) {
  describe(`an update published with --environment ${variant}`, () => {
    for (const platform of PLATFORMS) {
      it(`reaches the ${variant} build on ${platform}: both have one runtime version`, async () => {
        const [build, update] = await Promise.all([
          runtimeVersion(platform, buildEnvironment(variant, platform)),
          runtimeVersion(platform, updateEnvironment(variant, shellsFirebaseFile)),
        ]);
        assert.equal(update, build);
      });
    }
  });
}

describe('the runtime version', () => {
  // Shows that the comparison above can fail: a shell that lacks a setting the native code is
  // made from gets another runtime, and its update would reach no phone.
  it('differs for a shell without the variant of the environment it publishes to', async () => {
    const { APP_VARIANT: _variant, ...withoutVariant } = updateEnvironment(
      'preview',
      shellsFirebaseFile,
    );
    const [build, update] = await Promise.all([
      runtimeVersion('android', buildEnvironment('preview', 'android')),
      runtimeVersion('android', withoutVariant),
    ]);
    assert.notEqual(update, build);
  });
});
