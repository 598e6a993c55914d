/*
 * Checks the app config, the EAS build profiles and the store listing without running a build. For
 * the first two, a test picks a set of settings, `appConfig` puts them into `process.env` and
 * evaluates the Expo config, and the result or the error is compared. The settings mostly come
 * from `buildEnvironment`, which combines a profile of eas.json with a sample EAS environment.
 * Since `process.env` is shared by the whole process, it is captured at load and restored after
 * each test. The store listing takes its settings as an argument and leaves the environment alone.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { getConfig } from 'expo/config';

import { storeConfig } from '../../app-config/store-listing';

import { buildEnvironment, eas, resolved } from './eas-environments';
import { CONFIG_SETTINGS, PROJECT_ROOT, type ConfigSettings } from './prebuild';

/**
 * Captured while the module loads, before a test has changed anything. A setting absent from the
 * shell is kept as undefined, which tells the restore step to delete it.
 */
const saved = Object.fromEntries(CONFIG_SETTINGS.map((name) => [name, process.env[name]]));

/**
 * Evaluates the config under exactly the given settings. Every known setting is cleared first, so
 * neither the developer's shell nor an earlier call in the same test can leak in.
 */
function appConfig(settings: ConfigSettings) {
  for (const name of CONFIG_SETTINGS) delete process.env[name];
  for (const [name, value] of Object.entries(settings)) {
    // An undefined value means "not set". Assigning it would store the text "undefined", since
    // `process.env` turns values into strings.
    if (value !== undefined) process.env[name] = value;
  }
  // The full config is read, not the public one, because the public form drops the code signing
  // fields that the update tests compare.
  return getConfig(PROJECT_ROOT, { skipSDKVersionRequirement: true, isPublicConfig: false }).exp;
}

afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    // Deleting is the only way to bring back "not set"; assigning undefined would leave a string
    // behind for the next test.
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
    // The spaces around the id are deliberate: the expected value has none, so the config has to
    // trim the setting.
    const config = appConfig({
      EAS_PROJECT_ID: ' 3f1c0d52-7a4e-4c1b-9a53-0c1d2e3f4a5b ',
      GOOGLE_SERVICES_JSON: '/builds/secrets/google-services.json',
    });
    assert.equal(config.extra?.eas?.projectId, '3f1c0d52-7a4e-4c1b-9a53-0c1d2e3f4a5b');
    assert.equal(config.android?.googleServicesFile, '/builds/secrets/google-services.json');
  });

  // The three values cover an unknown word, a wrong letter case, and a name that every plain
  // object inherits. A bare lookup in an object of variants would find "constructor" and let it
  // through.
  for (const wrong of ['staging', 'Production', 'constructor']) {
    it(`stops on APP_VARIANT "${wrong}", which names no variant`, () => {
      assert.throws(() => appConfig({ APP_VARIANT: wrong }), /APP_VARIANT must be/);
    });
  }
});

describe('the build profiles', () => {
  // The ids differ so that the three builds can be installed side by side on one phone. A new
  // profile needs a row here to be covered by both loops below.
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
      // Two sources are checked against each other: eas.json gives the channel, environment and
      // distribution, while the app config evaluated under that profile's settings gives the name
      // and ids.
      const resolvedProfile = resolved(profile);
      const config = appConfig(buildEnvironment(profile, 'android'));
      assert.equal(config.name, name);
      assert.equal(config.ios?.bundleIdentifier, id);
      assert.equal(config.android?.package, id);
      assert.equal(resolvedProfile.channel, profile);
      assert.equal(resolvedProfile.environment, profile);
      assert.equal(resolvedProfile.distribution, distribution);
    });
  }

  for (const { profile } of expected) {
    it(`asks the "${profile}" channel for signed updates, and only a store or preview build takes them`, () => {
      const onEas = buildEnvironment(profile, 'ios');
      const withAddress = appConfig(onEas);
      // The channel header is expected for the development profile too, although updates are off
      // there; the switch is `enabled`, not the header.
      assert.deepEqual(withAddress.updates?.requestHeaders, {
        'expo-channel-name': resolved(profile).channel,
      });
      const takesUpdates = profile !== 'development';
      assert.equal(withAddress.updates?.enabled, takesUpdates);
      // Zero means the app starts at once from the bundle it has, without waiting for an update to
      // download.
      assert.equal(withAddress.updates?.fallbackToCacheTimeout, 0);
      // With the fingerprint policy the runtime version follows from the native side of the
      // project, so an update reaches only builds whose native code matches it.
      assert.deepEqual(withAddress.runtimeVersion, { policy: 'fingerprint' });
      // Certificate and metadata go together and follow the same condition as `enabled`, so a
      // development build carries neither.
      assert.equal(
        withAddress.updates?.codeSigningCertificate,
        takesUpdates ? './certs/certificate.pem' : undefined,
      );
      assert.deepEqual(
        withAddress.updates?.codeSigningMetadata,
        takesUpdates ? { keyid: 'main', alg: 'rsa-v1_5-sha256' } : undefined,
      );
      // Built by hand, outside EAS, where nothing is required.
      const withoutAddress = appConfig({
        ...onEas,
        EAS_BUILD: undefined,
        EXPO_UPDATES_URL: undefined,
      });
      // Without an address updates are off for all three profiles, and the certificate goes with
      // them. `EAS_BUILD` is removed as well, because on EAS a store or preview build without the
      // address stops instead.
      assert.equal(withoutAddress.updates?.enabled, false);
      assert.equal(withoutAddress.updates?.codeSigningCertificate, undefined);
    });
  }

  it('builds on a Node.js that React Native 0.86 supports', () => {
    // Only the major part counts: "22.11.0" gives 22. With no `node` in the profile the result is
    // NaN, which fails the comparison below, so the version has to be pinned.
    const major = Number(resolved('production').node?.split('.')[0]);
    assert.ok(major >= 22, `eas.json builds on Node ${resolved('production').node}`);
  });

  it('makes only the development build a development client, for the simulator on iOS', () => {
    assert.equal(resolved('development').developmentClient, true);
    assert.equal(resolved('development').ios?.simulator, true);
    // An absent flag and an explicit false both pass, as either makes an ordinary build.
    assert.ok(!resolved('preview').developmentClient && !resolved('production').developmentClient);
  });

  it('lets EAS count the build numbers, raised by every store build', () => {
    // With the remote source EAS keeps the build number itself, and `autoIncrement` raises it
    // there rather than in the repository.
    assert.equal(eas.cli.appVersionSource, 'remote');
    assert.equal(resolved('production').autoIncrement, true);
    assert.ok(eas.submit?.production, 'eas.json has no submit profile "production"');
  });
});

describe('an EAS build that lacks a setting it ships with', () => {
  // A complete environment with some names taken out. The keys stay with the value undefined,
  // which overrides what was spread before them, and `appConfig` then leaves those settings unset.
  const without = (profile: string, ...names: (keyof ConfigSettings)[]): ConfigSettings => ({
    ...buildEnvironment(profile, 'android'),
    ...Object.fromEntries(names.map((name) => [name, undefined])),
  });

  // Each row holds a title, the settings, and the sentences the error must contain. Where one
  // pattern lists several names, their order matters too. A missing APP_VARIANT reads as
  // "production", which is why a preview build without it is reported as a mismatch.
  const STOPS: [string, ConfigSettings, RegExp[]][] = [
    [
      'a store build without the updates address',
      without('production', 'EXPO_UPDATES_URL'),
      [/EXPO_UPDATES_URL not set in the EAS environment "production"/],
    ],
    [
      'a preview build without the push project and the push service file',
      without('preview', 'EAS_PROJECT_ID', 'GOOGLE_SERVICES_JSON'),
      [/EAS_PROJECT_ID, GOOGLE_SERVICES_JSON not set in the EAS environment "preview"/],
    ],
    [
      'a store build missing all three, blank counting as missing',
      { ...without('production', 'EAS_PROJECT_ID', 'GOOGLE_SERVICES_JSON'), EXPO_UPDATES_URL: ' ' },
      [/EXPO_UPDATES_URL, EAS_PROJECT_ID, GOOGLE_SERVICES_JSON/],
    ],
    [
      'a preview build whose environment names no variant',
      without('preview', 'APP_VARIANT'),
      [/APP_VARIANT reads as "production" in the "preview" build/],
    ],
    [
      'a store build whose environment names the preview variant',
      { ...buildEnvironment('production', 'ios'), APP_VARIANT: 'preview' },
      [/APP_VARIANT reads as "preview" in the "production" build/],
    ],
    [
      'a store build that would upload source maps without the token',
      without('production', 'SENTRY_AUTH_TOKEN'),
      [/SENTRY_AUTH_TOKEN not set/, /SENTRY_DISABLE_AUTO_UPLOAD=true/],
    ],
    [
      'a preview build missing several, each named',
      without('preview', 'EXPO_UPDATES_URL', 'APP_VARIANT', 'SENTRY_AUTH_TOKEN'),
      [/APP_VARIANT reads as/, /EXPO_UPDATES_URL not set/, /SENTRY_AUTH_TOKEN not set/],
    ],
  ];

  for (const [name, settings, sentences] of STOPS) {
    it(`stops ${name}`, () => {
      // Every pattern is tested against the same message, so the config has to gather all problems
      // into one error. Stopping at the first would fail the last row, which expects three.
      assert.throws(
        () => appConfig(settings),
        (error: Error) => sentences.every((sentence) => sentence.test(error.message)),
      );
    });
  }

  // The counterparts of the rows above: the same gaps are accepted when the upload is switched
  // off, when the profile is development, or when `EAS_BUILD` is absent.
  const GOES: [string, ConfigSettings][] = [
    ['a store build with everything', buildEnvironment('production', 'android')],
    [
      'a store build told not to upload source maps',
      { ...without('production', 'SENTRY_AUTH_TOKEN'), SENTRY_DISABLE_AUTO_UPLOAD: 'true' },
    ],
    [
      'a development build without any of them',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development', APP_VARIANT: 'development' },
    ],
    [
      'a store build made outside EAS',
      without('production', 'EAS_BUILD', 'EXPO_UPDATES_URL', 'EAS_PROJECT_ID', 'SENTRY_AUTH_TOKEN'),
    ],
  ];

  for (const [name, settings] of GOES) {
    it(`lets ${name} go on`, () => {
      assert.doesNotThrow(() => appConfig(settings));
    });
  }
});

describe('the store listing', () => {
  const SETTINGS = {
    EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://orbeta.example/privacy',
    STORE_SUPPORT_URL: 'https://orbeta.example/support',
    STORE_REVIEW_FIRST_NAME: 'Мария',
    STORE_REVIEW_LAST_NAME: 'Иванова',
    STORE_REVIEW_EMAIL: 'review@orbeta.example',
    STORE_REVIEW_PHONE: '+7 844 320-00-00',
    STORE_REVIEW_MEMBER_PHONE: '9170000001',
    STORE_REVIEW_MEMBER_PASSWORD: 'review-password',
  };
  type Listing = {
    apple: {
      info: Record<string, Record<string, string | string[]>>;
      review: Record<string, unknown>;
    };
  };

  it('goes to the App Store in Russian, within its limits, with the policy and support addresses', () => {
    const { apple } = storeConfig(SETTINGS) as Listing;
    // The exact list of locales is compared, so adding a second language fails here until it is
    // covered as well.
    assert.deepEqual(Object.keys(apple.info), ['ru']);
    const { title, subtitle, description, keywords, privacyPolicyUrl, supportUrl } = apple.info.ru;
    assert.ok(title.length <= 30 && subtitle.length <= 30, `${title} / ${subtitle}`);
    // Turning a list of keywords into a string joins it with commas, so the separators count
    // towards the 100 characters.
    assert.ok(String(keywords).length <= 100 && description.length <= 4000);
    // One Cyrillic letter is enough, which leaves room for the Latin brand name within a Russian
    // text.
    for (const text of [title, subtitle, description]) assert.match(String(text), /[А-Яа-я]/);
    assert.equal(privacyPolicyUrl, SETTINGS.EXPO_PUBLIC_PRIVACY_POLICY_URL);
    assert.equal(supportUrl, SETTINGS.STORE_SUPPORT_URL);
    assert.equal(apple.review.demoUsername, SETTINGS.STORE_REVIEW_MEMBER_PHONE);
    assert.equal(apple.review.demoPassword, SETTINGS.STORE_REVIEW_MEMBER_PASSWORD);
    assert.equal(apple.review.demoRequired, true);
    assert.match(String(apple.review.notes), /test member/);
  });

  it('stops without a setting it is sent with, naming each', () => {
    const {
      EXPO_PUBLIC_PRIVACY_POLICY_URL: _policy,
      STORE_REVIEW_MEMBER_PASSWORD: _p,
      ...rest
    } = SETTINGS;
    // Two settings are left out and a third is blank, and blank counts as missing. The pattern
    // runs from "missing:" to the closing full stop, so a setting that was given must not be
    // named.
    assert.throws(
      () => storeConfig({ ...rest, STORE_SUPPORT_URL: ' ' }),
      /missing: EXPO_PUBLIC_PRIVACY_POLICY_URL, STORE_SUPPORT_URL, STORE_REVIEW_MEMBER_PASSWORD\./,
    );
  });
});
