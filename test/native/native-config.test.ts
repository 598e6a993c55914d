/*
 * Generates the native Android and iOS projects of the three app variants and checks what ended up
 * in their manifests, plists, Gradle and Xcode files. One hook prebuilds all variants before the
 * tests, the tests only read the results through `built`, and a closing hook removes them. The
 * same checks run for each row of `CASES`, which holds what differs between the variants. Two
 * closing groups look at the production project with its libraries' permissions merged in, and at
 * the side effects of prebuilding: the token must not be written out and the git work tree must
 * stay unchanged.
 */
import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { ENVIRONMENTS, GOOGLE_SERVICES, UPDATES_URL } from './eas-environments';
import {
  declaredPermissions,
  linkedLibraryManifests,
  prebuild,
  PROJECT_ROOT,
  type NativeProject,
} from './prebuild';

/**
 * The same sample value goes into the production prebuild and into the search at the end, so that
 * search looks for something the prebuild was really given.
 */
const SENTRY_TOKEN = ENVIRONMENTS.production.SENTRY_AUTH_TOKEN.value;
/**
 * Kept as the whole text of the file, since both platforms are expected to embed the certificate
 * itself and not its path.
 */
const CERTIFICATE = readFileSync(join(PROJECT_ROOT, 'certs/certificate.pem'), 'utf8');
const SIGNATURE = { keyid: 'main', alg: 'rsa-v1_5-sha256' };
const PHOTOS_TEXT = 'Приложению нужен доступ к галерее, чтобы выбрать аватар.';
/**
 * Written in lower case because the colour read from the project is lowered before the comparison.
 */
const BRAND_RED = '#e3141c';

const run = promisify(execFile);

// The upload steps of the crash reporter, as the builds run them from node_modules.
const SENTRY_PACKAGE = dirname(require.resolve('@sentry/react-native/package.json'));
/**
 * The package's own scripts are read so that an upgrade which renames or drops the opt-out
 * variable fails a test instead of silently changing how builds upload.
 */
const SENTRY_GRADLE = readFileSync(join(SENTRY_PACKAGE, 'sentry.gradle'), 'utf8');
const SENTRY_XCODE_SCRIPTS = ['sentry-xcode.sh', 'sentry-xcode-debug-files.sh'].map((name) =>
  readFileSync(join(SENTRY_PACKAGE, 'scripts', name), 'utf8'),
);

const permission = (name: string) => `android.permission.${name}`;
/**
 * This list and the two below must stay in alphabetical order: the tests sort what they find and
 * compare whole lists.
 */
const KEPT = ['INTERNET', 'READ_EXTERNAL_STORAGE', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'].map(
  permission,
);
const BLOCKED = [
  'ACCESS_WIFI_STATE',
  'CAMERA',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'WRITE_SETTINGS',
].map(permission);
// What the release build asks for once Gradle has merged the libraries' manifests in (as far as
// node_modules shows them: libraries fetched by Gradle, e.g. Firebase's, are not seen here).
const MERGED = [
  'ACCESS_NETWORK_STATE',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'READ_EXTERNAL_STORAGE',
  'RECEIVE_BOOT_COMPLETED',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
].map(permission);

/**
 * What one variant is given and what its projects must then contain. Adding a variant means adding
 * a row; the tests are generated from it.
 */
type VariantCase = {
  variant: string;
  /**
   * Taken from the parameter of `prebuild`, so a row cannot name a setting that function does not
   * accept.
   */
  settings: Parameters<typeof prebuild>[0];
  id: string;
  name: string;
  /**
   * Both scheme lists are compared after sorting and without removing duplicates, so a scheme
   * declared twice fails the test. Keep them in alphabetical order.
   */
  androidSchemes: string[];
  iosSchemes: string[];
  /**
   * The expected `aps-environment` entitlement. Preview expects production like the store build;
   * only development differs.
   */
  pushEnvironment: string;
  googleServices: boolean;
  /** Over-the-air updates are on, from the channel of the variant's name, signed. */
  updates: boolean;
};

/**
 * The production row sets no APP_VARIANT, so it also proves that production is what a build
 * becomes by default.
 */
const CASES: VariantCase[] = [
  {
    variant: 'production',
    settings: {
      EAS_PROJECT_ID: '3f1c0d52-7a4e-4c1b-9a53-0c1d2e3f4a5b',
      GOOGLE_SERVICES_JSON: GOOGLE_SERVICES,
      EXPO_UPDATES_URL: UPDATES_URL,
      SENTRY_AUTH_TOKEN: SENTRY_TOKEN,
      SENTRY_ORG: 'orbeta',
      SENTRY_PROJECT: 'member-app',
    },
    id: 'ru.orbeta.app',
    name: 'Orbeta',
    androidSchemes: ['orbeta'],
    iosSchemes: ['orbeta', 'ru.orbeta.app'],
    pushEnvironment: 'production',
    googleServices: true,
    updates: true,
  },
  {
    variant: 'preview',
    settings: {
      APP_VARIANT: 'preview',
      EAS_PROJECT_ID: '3f1c0d52-7a4e-4c1b-9a53-0c1d2e3f4a5b',
      GOOGLE_SERVICES_JSON: GOOGLE_SERVICES,
      EXPO_UPDATES_URL: UPDATES_URL,
    },
    id: 'ru.orbeta.app.preview',
    name: 'Orbeta Preview',
    androidSchemes: ['orbeta'],
    iosSchemes: ['orbeta', 'ru.orbeta.app.preview'],
    pushEnvironment: 'production',
    googleServices: true,
    updates: true,
  },
  {
    variant: 'development',
    // The updates address given, as a team keeps it for every profile: the variant turns it off.
    settings: { APP_VARIANT: 'development', EXPO_UPDATES_URL: UPDATES_URL },
    id: 'ru.orbeta.app.dev',
    name: 'Orbeta Dev',
    androidSchemes: ['exp+orbeta', 'orbeta'],
    iosSchemes: ['exp+orbeta', 'orbeta', 'ru.orbeta.app.dev'],
    pushEnvironment: 'development',
    googleServices: false,
    updates: false,
  },
];

/**
 * Every untracked file is listed by itself, so a new file inside an already untracked folder is
 * noticed. Files ignored by git do not appear.
 */
const workTreeStatus = () =>
  execFileSync('git', ['status', '--porcelain', '--untracked-files=all'], {
    cwd: PROJECT_ROOT,
    encoding: 'utf8',
  });

/**
 * Must be taken while the module loads, before the hook below starts the prebuilds; taken later,
 * it would already include anything they had changed.
 */
const statusBefore = workTreeStatus();
const projects = new Map<string, NativeProject>();

before(async () => {
  // The prebuilds run side by side. Promise.all answers in the order of its input whichever
  // finishes first, so the index below pairs each project with its variant.
  const built = await Promise.all(CASES.map(({ settings }) => prebuild(settings)));
  CASES.forEach(({ variant }, index) => projects.set(variant, built[index]));
});

// The projects are shared by all tests, so they are removed only once, at the very end.
after(() => projects.forEach((project) => project.remove()));

/**
 * Call it inside a test, not in the body of a `describe`: those bodies run while the tests are
 * being collected, before the hook has filled the map.
 */
function built(variant: string): NativeProject {
  const project = projects.get(variant);
  assert.ok(project, `no prebuild of the ${variant} variant`);
  return project;
}

/**
 * Finds the activity by its relative name, `.MainActivity`, so the same search works for all three
 * package names.
 */
async function mainActivity(project: NativeProject) {
  const manifest = await project.androidManifest();
  const activity = manifest.manifest.application?.[0].activity?.find(
    ({ $ }) => $['android:name'] === '.MainActivity',
  );
  assert.ok(activity, 'the manifest has no MainActivity');
  return activity;
}

/**
 * Collects the distinct values of one setting over all build configurations, so Debug and Release
 * agreeing gives a single value and a difference gives two.
 */
function buildSettings(project: NativeProject, name: string): Set<string> {
  const configurations = project.xcodeProject().pbxXCBuildConfigurationSection();
  const values = Object.values(configurations)
    .map((entry) => (entry as { buildSettings?: Record<string, string> }).buildSettings?.[name])
    .filter((value): value is string => typeof value === 'string')
    .map((value) => value.replace(/^"|"$/g, ''));
  return new Set(values);
}

for (const c of CASES) {
  describe(`the ${c.variant} build on Android`, () => {
    it('carries its own package and name', async () => {
      const project = built(c.variant);
      // The closing quote is part of the search. Without it, `ru.orbeta.app` would also be found
      // within `ru.orbeta.app.dev`.
      assert.ok(project.file('android/app/build.gradle').includes(`applicationId '${c.id}'`));
      const strings = await project.androidValues('strings');
      assert.equal(strings.app_name, c.name);
    });

    it('asks for the kept permissions only and removes the blocked ones from every library', async () => {
      const permissions = await built(c.variant).permissions();
      // Splits one list in two: permissions the app asks for, and entries that exist only to
      // remove a permission a library may bring.
      const names = (removed: boolean) =>
        permissions
          .filter((entry) => entry.removed === removed)
          .map((entry) => entry.name)
          .sort();
      assert.deepEqual(names(false), KEPT);
      assert.deepEqual(names(true), BLOCKED);
    });

    it('opens orbeta:// links in a portrait window', async () => {
      const activity = await mainActivity(built(c.variant));
      assert.equal(activity.$['android:screenOrientation'], 'portrait');
      // Filters without a `data` element, such as a launcher entry, contribute nothing, and data
      // without a scheme is dropped before sorting.
      const schemes = (activity['intent-filter'] ?? [])
        .flatMap((filter) => filter.data ?? [])
        .map(({ $ }) => $['android:scheme'])
        .filter((scheme): scheme is string => Boolean(scheme))
        .sort();
      assert.deepEqual(schemes, c.androidSchemes);
    });

    it('draws notifications with the white mark in the brand colour', async () => {
      const project = built(c.variant);
      const meta = await project.applicationMetaData();
      assert.equal(
        meta['expo.modules.notifications.default_notification_icon'],
        '@drawable/notification_icon',
      );
      assert.equal(
        meta['expo.modules.notifications.default_notification_color'],
        '@color/notification_icon_color',
      );
      // The metadata only points to a drawable, so the picture itself is checked too; a reference
      // to a missing resource would break the build.
      assert.ok(project.exists('android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'));
      const colors = await project.androidValues('colors');
      assert.equal(colors.notification_icon_color.toLowerCase(), BRAND_RED);
    });

    it('gives the launcher a monochrome layer for themed icons', () => {
      const launcher = built(c.variant).file(
        'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
      );
      assert.match(launcher, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    });

    it(
      c.googleServices
        ? 'builds with the push service file it is given'
        : 'has no push service file without the setting',
      () => {
        const project = built(c.variant);
        const applied = /apply plugin: 'com\.google\.gms\.google-services'/.test(
          project.file('android/app/build.gradle'),
        );
        // The Gradle plugin and its file must come or go together, as the plugin fails a build in
        // which it finds no google-services.json.
        assert.equal(applied, c.googleServices);
        assert.equal(project.exists('android/app/google-services.json'), c.googleServices);
        if (c.googleServices) {
          // Compared as whole text, which shows that the file named by the setting was copied, not
          // some other one at hand.
          assert.equal(
            project.file('android/app/google-services.json'),
            readFileSync(GOOGLE_SERVICES, 'utf8'),
          );
        }
      },
    );

    it(
      c.updates
        ? 'takes over-the-air updates from its channel, signed, without holding the start'
        : 'takes no over-the-air updates',
      async () => {
        const project = built(c.variant);
        const meta = await project.applicationMetaData();
        const key = (name: string) => meta[`expo.modules.updates.${name}`];
        // Manifest metadata is text, hence "true" or "false" here, where the iOS test compares a
        // real boolean.
        assert.equal(key('ENABLED'), String(c.updates));
        // With updates off, the address and signing data must be absent as well. For development
        // this matters because its row does give an address.
        if (!c.updates) {
          assert.equal(key('EXPO_UPDATE_URL'), undefined);
          assert.equal(key('CODE_SIGNING_CERTIFICATE'), undefined);
          assert.equal(key('CODE_SIGNING_METADATA'), undefined);
          return;
        }
        assert.equal(key('EXPO_UPDATE_URL'), UPDATES_URL);
        assert.equal(key('CODE_SIGNING_CERTIFICATE'), CERTIFICATE);
        // The metadata is stored as JSON text. The empty object stands in for a missing entry, so
        // the test fails with a readable difference rather than a parsing error.
        assert.deepEqual(JSON.parse(key('CODE_SIGNING_METADATA') ?? '{}'), SIGNATURE);
        // No wait at launch: the check for an update still runs on each start, but the app opens
        // with the bundle it already has.
        assert.equal(key('EXPO_UPDATES_LAUNCH_WAIT_MS'), '0');
        assert.equal(key('EXPO_UPDATES_CHECK_ON_LAUNCH'), 'ALWAYS');
        assert.deepEqual(JSON.parse(key('UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY') ?? '{}'), {
          'expo-channel-name': c.variant,
        });
        // The manifest refers to a string resource, so the value itself has to be followed into
        // strings.xml below.
        assert.equal(key('EXPO_RUNTIME_VERSION'), '@string/expo_runtime_version');
        const strings = await project.androidValues('strings');
        assert.equal(strings.expo_runtime_version, 'file:fingerprint');
      },
    );

    it('carries the picture of the "Карта клуба" shortcut as an adaptive icon', async () => {
      const project = built(c.variant);
      const res = 'android/app/src/main/res';
      assert.match(
        project.file(`${res}/mipmap-anydpi-v26/shortcut_card.xml`),
        /<foreground android:drawable="@mipmap\/shortcut_card_foreground"\/>/,
      );
      // The adaptive icon's XML names its foreground once for all screens, so each density needs
      // its own file. The density serves as the failure message.
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        assert.ok(project.exists(`${res}/mipmap-${density}/shortcut_card_foreground.png`), density);
      }
      const colors = await project.androidValues('colors');
      assert.equal(colors.shortcut_card_background_color.toLowerCase(), '#ffffff');
    });

    it('leaves the upload of its source maps to the build’s environment', () => {
      const project = built(c.variant);
      const gradle = project.file('android/app/build.gradle');
      assert.match(gradle, /@sentry\/react-native\/package\.json.*"sentry\.gradle"/);
      // A value written here would fix the choice when the project is generated. The environment
      // must decide instead, through the variable checked in the next assertion.
      assert.doesNotMatch(gradle, /shouldSentryAutoUpload/);
      assert.match(SENTRY_GRADLE, /System\.getenv\('SENTRY_DISABLE_AUTO_UPLOAD'\) != 'true'/);
      const properties = project.file('android/sentry.properties');
      // The `m` flag makes `^` match at every line start, so an active organisation, project or
      // token entry is caught wherever it stands, while a commented-out line is allowed.
      assert.doesNotMatch(properties, /^(defaults\.(org|project)|auth\.token)=/m);
    });
  });

  describe(`the ${c.variant} build on iOS`, () => {
    it('carries its own bundle id and name', () => {
      const project = built(c.variant);
      // One value is expected over all configurations and targets. An added target with a bundle
      // id of its own, such as an extension, would make this list longer.
      assert.deepEqual([...buildSettings(project, 'PRODUCT_BUNDLE_IDENTIFIER')], [c.id]);
      assert.equal(project.infoPlist().CFBundleDisplayName, c.name);
    });

    it('asks only for the photo library, in Russian', () => {
      const project = built(c.variant);
      const plist = project.infoPlist();
      // Collecting every key with this ending, rather than looking up known ones, means a library
      // that adds a camera or microphone text fails the test.
      const purposes = Object.keys(plist)
        .filter((key) => key.endsWith('UsageDescription'))
        .sort();
      // The dev launcher's local network text; its own build phase strips it from every build but
      // a Debug one.
      assert.deepEqual(purposes, [
        'NSLocalNetworkUsageDescription',
        'NSPhotoLibraryUsageDescription',
      ]);
      assert.match(String(plist.NSLocalNetworkUsageDescription), /^Expo Dev Launcher/);
      // The network text is accepted only because this build phase exists, so both are asserted
      // together.
      assert.match(project.pbxprojText(), /Strip Local Network Keys for Release/);
      assert.equal(plist.NSPhotoLibraryUsageDescription, PHOTOS_TEXT);
    });

    it('opens orbeta:// links, in portrait only', () => {
      const plist = built(c.variant).infoPlist();
      const types = plist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
      assert.deepEqual(types.flatMap((type) => type.CFBundleURLSchemes).sort(), c.iosSchemes);
      const orientations = plist.UISupportedInterfaceOrientations as string[];
      // Needed because `every` is true for an empty list, so a plist without orientations would
      // otherwise pass the next check.
      assert.ok(orientations.length > 0);
      assert.ok(
        orientations.every((orientation) =>
          orientation.startsWith('UIInterfaceOrientationPortrait'),
        ),
        orientations.join(),
      );
    });

    it('speaks Russian as its base and only language', () => {
      const project = built(c.variant);
      const plist = project.infoPlist();
      assert.equal(plist.CFBundleDevelopmentRegion, 'ru');
      assert.deepEqual(plist.CFBundleLocalizations, ['ru']);
      const { firstProject } = project.xcodeProject().getFirstProject();
      assert.equal(firstProject.developmentRegion, 'ru');
      // "Base" is Xcode's entry for resources shared by all languages, not a further language.
      assert.deepEqual(firstProject.knownRegions, ['ru', 'Base']);
    });

    it('declares no non-exempt encryption and the required-reason APIs it uses', () => {
      const project = built(c.variant);
      assert.equal(project.infoPlist().ITSAppUsesNonExemptEncryption, false);
      const privacy = project.privacyManifest();
      assert.equal(privacy.NSPrivacyTracking, false);
      assert.deepEqual(privacy.NSPrivacyTrackingDomains, []);
      // Turns the list into a map from the short category name to its reasons:
      // `NSPrivacyAccessedAPICategoryDiskSpace` becomes `DiskSpace`. The order of the categories
      // then no longer matters.
      const reasons = Object.fromEntries(
        (
          privacy.NSPrivacyAccessedAPITypes as {
            NSPrivacyAccessedAPIType: string;
            NSPrivacyAccessedAPITypeReasons: string[];
          }[]
        ).map((entry) => [
          entry.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', ''),
          entry.NSPrivacyAccessedAPITypeReasons,
        ]),
      );
      // The whole map is compared, so both a lost category and a newly added one fail. When a
      // dependency brings in another of these APIs, this list and the app's declaration change
      // together.
      assert.deepEqual(reasons, {
        UserDefaults: ['CA92.1'],
        FileTimestamp: ['C617.1'],
        SystemBootTime: ['35F9.1'],
        DiskSpace: ['E174.1'],
      });
    });

    it(`registers for pushes with the ${c.pushEnvironment} push service`, () => {
      assert.equal(built(c.variant).entitlements()['aps-environment'], c.pushEnvironment);
    });

    it(
      c.updates
        ? 'takes over-the-air updates from its channel, signed, without holding the start'
        : 'takes no over-the-air updates',
      () => {
        const expo = built(c.variant).expoPlist();
        assert.equal(expo.EXUpdatesEnabled, c.updates);
        if (!c.updates) {
          assert.equal(expo.EXUpdatesURL, undefined);
          assert.equal(expo.EXUpdatesCodeSigningCertificate, undefined);
          assert.equal(expo.EXUpdatesCodeSigningMetadata, undefined);
          return;
        }
        assert.equal(expo.EXUpdatesURL, UPDATES_URL);
        assert.equal(expo.EXUpdatesCodeSigningCertificate, CERTIFICATE);
        // Strict deepEqual compares prototypes as well, so the object parsed from the plist is
        // copied into a plain one first.
        assert.deepEqual({ ...(expo.EXUpdatesCodeSigningMetadata as object) }, SIGNATURE);
        assert.equal(expo.EXUpdatesLaunchWaitMs, 0);
        assert.equal(expo.EXUpdatesCheckOnLaunch, 'ALWAYS');
        assert.deepEqual(
          { ...(expo.EXUpdatesRequestHeaders as object) },
          { 'expo-channel-name': c.variant },
        );
        // Here the value stands in the plist directly, where Android goes through a string
        // resource. Both platforms must name the same source for updates to match their builds.
        assert.equal(expo.EXUpdatesRuntimeVersion, 'file:fingerprint');
      },
    );

    it('carries the template picture of the "Карта клуба" shortcut, and no shortcut of its own', () => {
      const project = built(c.variant);
      // The folder is named after the app inside the generated project, so the name is asked for
      // and not written out; it may differ between variants.
      const imageset = `ios/${project.iosAppName()}/Images.xcassets/shortcut_card.imageset`;
      const { images } = JSON.parse(project.file(`${imageset}/Contents.json`)) as {
        images: { scale: string; filename: string }[];
      };
      assert.deepEqual(
        images.map(({ scale }) => scale),
        ['1x', '2x', '3x'],
      );
      // Contents.json only lists names, so each listed picture is also looked up on disk.
      for (const { filename } of images) assert.ok(project.exists(`${imageset}/${filename}`));
      // A static shortcut would be offered to a guest too: the app sets it only while a card is
      // stored.
      assert.equal(project.infoPlist().UIApplicationShortcutItems, undefined);
    });

    it('leaves the upload of its source maps and debug symbols to the build’s environment', () => {
      const project = built(c.variant);
      const pbxproj = project.pbxprojText();
      assert.match(pbxproj, /sentry-xcode\.sh/);
      assert.match(pbxproj, /Upload Debug Symbols to Sentry/);
      // The project must not fix the variable itself, since a value set there would no longer
      // leave the decision to the build's environment.
      assert.doesNotMatch(pbxproj, /SENTRY_DISABLE_AUTO_UPLOAD/);
      for (const script of SENTRY_XCODE_SCRIPTS) {
        // Accepts either comparison, `==` or `!=`, because the two scripts may phrase the test
        // differently; what matters is that both look at the variable.
        assert.match(script, /"\$SENTRY_DISABLE_AUTO_UPLOAD" [!=]= true/);
      }
      const properties = project.file('ios/sentry.properties');
      assert.doesNotMatch(properties, /^(defaults\.(org|project)|auth\.token)=/m);
    });
  });
}

describe('the Android release build, once Gradle merges the libraries in', () => {
  it('asks for no permission beyond the kept ones and those the push and picture libraries need', async () => {
    const project = built('production');
    const own = await project.permissions();
    // The removal entries are kept apart because they must win over the libraries: a permission on
    // this list disappears even when a library declares it.
    const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name));
    const libraries = await linkedLibraryManifests(project.root);
    // Guards the search itself. Should it find few or no manifests, this message says so, instead
    // of leaving a puzzling difference in the permission lists.
    assert.ok(libraries.length > 10, `only ${libraries.length} library manifests found`);
    const merged = new Set(own.filter((entry) => !entry.removed).map((entry) => entry.name));
    for (const manifest of libraries) {
      for (const name of await declaredPermissions(manifest)) merged.add(name);
    }
    // The app's own permissions and the libraries' are joined, and the blocked ones are then taken
    // out. If a library asked for CAMERA, it would enter `merged` and leave again here, because
    // the app removes it.
    assert.deepEqual([...merged].filter((name) => !removed.has(name)).sort(), MERGED);
  });
});

describe('the prebuilds', () => {
  it('write the crash reporter’s token nowhere in the projects', async () => {
    // Run in the production project, the only one whose settings include the token. `-F` takes the
    // token as plain text, and `-l` prints the names of the files that hold it, so a failure shows
    // where it went.
    const { stdout } = await run('grep', ['-rlF', SENTRY_TOKEN, 'android', 'ios'], {
      cwd: built('production').root,
    }).catch((error: { code?: number; stdout?: string }) => {
      // grep answers 1 when it finds nothing.
      if (error.code === 1) return { stdout: '' };
      // Other codes mean that grep itself failed, for example on a missing folder. Treating that
      // as "nothing found" would let the test pass without having searched.
      throw error;
    });
    assert.equal(stdout, '');
  });

  it('leave the work tree as it was', () => {
    // Compared with the earlier snapshot and not with an empty status, so the test also passes in
    // a work tree that has uncommitted changes.
    assert.equal(workTreeStatus(), statusBefore);
  });
});
