/*
 * Checks the app config and the EAS build profiles without running a native build. Each config
 * test hands a set of settings to `appConfig`, which puts them into `process.env`, evaluates the
 * config in this same process and returns the result for comparison with literal values. The
 * profile tests first flatten an eas.json profile with `resolved` and pass its `env` through the
 * same helper. The environment is the state they share, so it is cleared before each evaluation
 * and put back after each test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { getConfig } from 'expo/config';

import { CONFIG_SETTINGS, PROJECT_ROOT } from './prebuild';

type Profile = {
  extends?: string;
  channel?: string;
  distribution?: string;
  developmentClient?: boolean;
  autoIncrement?: boolean;
  env?: Record<string, string>;
  ios?: { simulator?: boolean };
};
type EasJson = {
  cli: { appVersionSource?: string };
  build: Record<string, Profile>;
  submit?: Record<string, unknown>;
};

const UPDATES_URL = 'https://u.expo.dev/3f1c0d52-7a4e-4c1b-9a53-0c1d2e3f4a5b';

/**
 * Read while the file loads, so a missing or malformed eas.json fails here, before any test is
 * registered. The cast checks nothing at run time.
 */
const eas = JSON.parse(readFileSync(join(PROJECT_ROOT, 'eas.json'), 'utf8')) as EasJson;

/** A profile as EAS reads it: its own keys over those of the profiles it extends. */
function resolved(name: string): Profile {
  const profile = eas.build[name];
  assert.ok(profile, `eas.json has no build profile "${name}"`);
  // The recursion ends at a profile without `extends`, so the chain must not loop back on itself.
  const base = profile.extends ? resolved(profile.extends) : {};
  // Only `env` is merged key by key: a base of {A: 1, B: 2} under an own {B: 3} gives {A: 1, B:
  // 3}. Another nested object, such as `ios`, replaces the base's whole.
  return { ...base, ...profile, env: { ...base.env, ...profile.env } };
}

/**
 * An unset name is kept with the value undefined, which lets the hook below tell it from one set
 * to an empty string.
 */
const saved = Object.fromEntries(CONFIG_SETTINGS.map((name) => [name, process.env[name]]));

function appConfig(settings: Partial<Record<(typeof CONFIG_SETTINGS)[number], string>>) {
  // Clearing comes first, so that neither the shell nor an earlier call in the same test shows
  // through. A variable that a profile's `env` sets must be listed in CONFIG_SETTINGS to be
  // cleared and restored.
  for (const name of CONFIG_SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  return getConfig(PROJECT_ROOT, { skipSDKVersionRequirement: true, isPublicConfig: true }).exp;
}

afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // name has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

describe('the app config', () => {
  it('evaluates with no setting at all, as the store build without a push project', () => {
    const config = appConfig({});
    assert.equal(config.name, 'Orbeta');
    assert.equal(config.ios?.bundleIdentifier, 'ru.orbeta.app');
    assert.equal(config.android?.package, 'ru.orbeta.app');
    assert.equal(config.android?.googleServicesFile, undefined);
    assert.equal(config.extra?.eas?.projectId, undefined);
  });

  it('takes the push project and the push service file from their settings', () => {
    // The id is given with a space on both sides and expected without them: the config has to trim
    // it.
    const config = appConfig({
      EAS_PROJECT_ID: ' 3f1c0d52-7a4e-4c1b-9a53-0c1d2e3f4a5b ',
      GOOGLE_SERVICES_JSON: '/builds/secrets/google-services.json',
    });
    assert.equal(config.extra?.eas?.projectId, '3f1c0d52-7a4e-4c1b-9a53-0c1d2e3f4a5b');
    assert.equal(config.android?.googleServicesFile, '/builds/secrets/google-services.json');
  });

  // "Production" shows that case matters. "constructor" is a key that plain objects inherit, so a
  // bare lookup in a table of variants would find something for it.
  for (const wrong of ['staging', 'Production', 'constructor']) {
    it(`stops on APP_VARIANT "${wrong}", which names no variant`, () => {
      assert.throws(() => appConfig({ APP_VARIANT: wrong }), /APP_VARIANT must be/);
    });
  }
});

describe('the build profiles', () => {
  const expected = [
    {
      profile: 'development',
      id: 'ru.orbeta.app.dev',
      name: 'Orbeta Dev',
      distribution: 'internal',
    },
    {
      profile: 'preview',
      id: 'ru.orbeta.app.preview',
      name: 'Orbeta Preview',
      distribution: 'internal',
    },
    { profile: 'production', id: 'ru.orbeta.app', name: 'Orbeta', distribution: 'store' },
  ];

  for (const { profile, id, name, distribution } of expected) {
    it(`builds ${name} (${id}) for ${distribution} distribution on the "${profile}" channel`, () => {
      const resolvedProfile = resolved(profile);
      const config = appConfig(resolvedProfile.env ?? {});
      assert.equal(config.name, name);
      assert.equal(config.ios?.bundleIdentifier, id);
      assert.equal(config.android?.package, id);
      assert.equal(resolvedProfile.channel, profile);
      assert.equal(resolvedProfile.distribution, distribution);
    });
  }

  for (const { profile } of expected) {
    it(`asks the "${profile}" channel for updates, and only a store or preview build takes them`, () => {
      const resolvedProfile = resolved(profile);
      // The address comes after the spread and so wins over one in the profile's own `env`.
      const withAddress = appConfig({ ...resolvedProfile.env, EXPO_UPDATES_URL: UPDATES_URL });
      assert.deepEqual(withAddress.updates?.requestHeaders, {
        'expo-channel-name': resolvedProfile.channel,
      });
      // Development stays off even though it has just been given an address.
      assert.equal(withAddress.updates?.enabled, profile !== 'development');
      assert.equal(withAddress.updates?.fallbackToCacheTimeout, 0);
      assert.deepEqual(withAddress.runtimeVersion, { policy: 'fingerprint' });
      // The second evaluation has the profile's `env` alone, so updates must be off in all three
      // profiles until an address is supplied from outside eas.json.
      const withoutAddress = appConfig(resolvedProfile.env ?? {});
      assert.equal(withoutAddress.updates?.enabled, false);
    });
  }

  it('makes only the development build a development client, for the simulator on iOS', () => {
    assert.equal(resolved('development').developmentClient, true);
    assert.equal(resolved('development').ios?.simulator, true);
    // The negation accepts an absent flag as well as an explicit false.
    assert.ok(!resolved('preview').developmentClient && !resolved('production').developmentClient);
  });

  it('lets EAS count the build numbers, raised by every store build', () => {
    assert.equal(eas.cli.appVersionSource, 'remote');
    assert.equal(resolved('production').autoIncrement, true);
    assert.ok(eas.submit?.production, 'eas.json has no submit profile "production"');
  });
});
