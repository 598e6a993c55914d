/*
 * Generates the native Android and iOS projects from the app config in a throwaway copy of the
 * repository and hands back readers over the result. The prebuild step copies the project, runs
 * the Expo CLI there with a controlled environment, and wraps the copy's path in a NativeProject
 * whose readers open the generated files at each call. After a successful run the caller owns the
 * copy, which stays on disk until remove() is called. The last two functions look at the
 * libraries' own manifests, found by running autolinking inside such a copy.
 */
import plist from '@expo/plist';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

const run = promisify(execFile);

export const PROJECT_ROOT = join(__dirname, '..', '..');

/** The settings the app config reads; none of them comes from the shell that runs the tests. */
export const CONFIG_SETTINGS = [
  'APP_VARIANT',
  'EAS_PROJECT_ID',
  'GOOGLE_SERVICES_JSON',
  'EXPO_UPDATES_URL',
  'SENTRY_AUTH_TOKEN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
  'SENTRY_DISABLE_AUTO_UPLOAD',
  'EAS_BUILD',
  'EAS_BUILD_PROFILE',
  'EAS_BUILD_PLATFORM',
] as const;
export type ConfigSettings = Partial<Record<(typeof CONFIG_SETTINGS)[number], string>>;

/**
 * Later spreads win: the caller's settings override the shell's variables, and the four fixed
 * values override both. With APP_VARIANT=preview in the shell and settings of {}, the result has
 * no APP_VARIANT at all.
 */
export function configEnv(settings: ConfigSettings): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Deletes from the spread copy, so the test process keeps its own environment, while PATH and
  // the like still reach the child.
  for (const name of CONFIG_SETTINGS) delete env[name];
  return {
    ...env,
    ...settings,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
  };
}

/**
 * A copy of the project's own files (tracked and new, as git sees them) beside a link to its
 * node_modules: prebuild rewrites package.json and writes android/ and ios/, none of which may
 * touch the work tree.
 */
export async function copyProject(): Promise<string> {
  const copy = mkdtempSync(join(tmpdir(), 'orbeta-native-'));
  // With -z git ends each name with a NUL and leaves unusual characters unquoted, so the names can
  // be used as paths directly. The larger maxBuffer matters because execFile rejects once output
  // outgrows its limit.
  const { stdout } = await run(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: PROJECT_ROOT, maxBuffer: 16 * 1024 * 1024 },
  );
  for (const file of stdout.split('\0')) {
    const from = join(PROJECT_ROOT, file);
    // The output ends with a NUL, so the last piece is empty and would otherwise name the project
    // root itself. A tracked file deleted from the work tree is still listed by --cached, hence
    // the existence check.
    if (!file || !existsSync(from)) continue;
    const to = join(copy, file);
    mkdirSync(dirname(to), { recursive: true });
    cpSync(from, to);
  }
  // Packages are shared with the work tree: a write below this link lands in the real
  // node_modules. Removing the copy deletes only the link.
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

type Permission = { name: string; removed: boolean };

export type NativeProject = {
  root: string;
  file(path: string): string;
  exists(path: string): boolean;
  /** The `uses-permission` lines of the app's own manifest, blocked ones marked. */
  permissions(): Promise<Permission[]>;
  androidManifest(): Promise<AndroidConfig.Manifest.AndroidManifest>;
  /** The `<meta-data>` of the application: name to resource or value. */
  applicationMetaData(): Promise<Record<string, string | undefined>>;
  androidValues(kind: 'strings' | 'colors'): Promise<Record<string, string>>;
  iosAppName(): string;
  infoPlist(): Record<string, unknown>;
  expoPlist(): Record<string, unknown>;
  privacyManifest(): Record<string, unknown>;
  entitlements(): Record<string, unknown>;
  xcodeProject(): ReturnType<typeof IOSConfig.XcodeUtils.getPbxproj>;
  pbxprojText(): string;
  remove(): void;
};

const ANDROID_MAIN = 'android/app/src/main';

function nativeProject(root: string): NativeProject {
  const path = (relative: string) => join(root, relative);
  const file = (relative: string) => readFileSync(path(relative), 'utf8');
  const readPlist = (relative: string) => plist.parse(file(relative)) as Record<string, unknown>;
  // The folder name is asked of the generated project, so the plist paths below follow whatever
  // name prebuild gave it.
  const iosApp = () => IOSConfig.XcodeUtils.getProjectName(root);
  const androidManifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(path(`${ANDROID_MAIN}/AndroidManifest.xml`));

  return {
    root,
    file,
    exists: (relative) => existsSync(path(relative)),
    androidManifest,
    async applicationMetaData() {
      const manifest = await androidManifest();
      // A manifest without an application or without meta-data gives {}. An entry with
      // android:resource yields that reference, otherwise its android:value; if a name occurs
      // twice, the last one stays.
      return Object.fromEntries(
        (manifest.manifest.application?.[0]['meta-data'] ?? []).map(({ $ }) => [
          $['android:name'],
          $['android:resource'] ?? $['android:value'],
        ]),
      );
    },
    // An entry marked tools:node="remove" stays in the list with removed set to true, so finding a
    // name here does not yet mean the app requests it.
    async permissions() {
      const manifest = await androidManifest();
      return (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => ({
        name: $['android:name'],
        removed: ($ as Record<string, string>)['tools:node'] === 'remove',
      }));
    },
    async androidValues(kind) {
      const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
        path: path(`${ANDROID_MAIN}/res/values/${kind}.xml`),
      });
      const entries = (kind === 'strings' ? xml.resources.string : xml.resources.color) ?? [];
      // An element without text becomes an empty string: <string name="title">Demo</string> gives
      // { title: 'Demo' }, and <string name="title"/> gives { title: '' }.
      return Object.fromEntries(entries.map((entry) => [entry.$.name, entry._ ?? '']));
    },
    iosAppName: iosApp,
    infoPlist: () => readPlist(`ios/${iosApp()}/Info.plist`),
    expoPlist: () => readPlist(`ios/${iosApp()}/Supporting/Expo.plist`),
    privacyManifest: () => readPlist(`ios/${iosApp()}/PrivacyInfo.xcprivacy`),
    entitlements: () => readPlist(`ios/${iosApp()}/${iosApp()}.entitlements`),
    xcodeProject: () => IOSConfig.XcodeUtils.getPbxproj(root),
    pbxprojText: () => readFileSync(IOSConfig.Paths.getPBXProjectPath(root), 'utf8'),
    // With force, a second call on a copy that is already gone does not throw.
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}

/** Runs `expo prebuild` for both platforms in a fresh copy of the project, offline. */
export async function prebuild(settings: ConfigSettings): Promise<NativeProject> {
  const root = await copyProject();
  try {
    // process.execPath runs the CLI under the same Node as the tests. The working directory
    // decides which project is rewritten, so it must be the copy.
    await run(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--clean', '--platform', 'all'],
      { cwd: root, env: configEnv(settings), maxBuffer: 16 * 1024 * 1024 },
    );
  } catch (error) {
    // The caller gets no NativeProject on failure and so could not call remove(); the copy is
    // deleted here before the error is passed on.
    rmSync(root, { recursive: true, force: true });
    throw error;
  }
  return nativeProject(root);
}

/**
 * The `src/main` manifests of every native library autolinking puts into the Android build:
 * Gradle merges their permissions into the app's unless the app's manifest removes them.
 */
export async function linkedLibraryManifests(root: string): Promise<string[]> {
  const autolinking = require.resolve('expo/bin/autolinking');
  const ask = async (command: string) =>
    JSON.parse(
      (
        await run(process.execPath, [autolinking, command, '--platform', 'android', '--json'], {
          cwd: root,
          maxBuffer: 16 * 1024 * 1024,
        })
      ).stdout,
    );
  const [expoModules, reactNative] = await Promise.all([
    ask('resolve'),
    ask('react-native-config'),
  ]);
  // The two answers differ in form: Expo modules name their Android source folders directly, one
  // module possibly having several, while React Native packages give only their root, to which
  // android is added.
  const sourceDirs: string[] = [
    ...expoModules.modules.flatMap((module: { projects: { sourceDir: string }[] }) =>
      module.projects.map((project) => project.sourceDir),
    ),
    ...Object.values(reactNative.dependencies as Record<string, { root: string }>).map(
      ({ root: packageRoot }) => join(packageRoot, 'android'),
    ),
  ];
  // A folder named by both answers is kept once, and folders without a main manifest drop out.
  return [...new Set(sourceDirs)]
    .map((dir) => join(dir, 'src/main/AndroidManifest.xml'))
    .filter((manifest) => existsSync(manifest));
}

/**
 * Returns the names as written, duplicates included and whatever tools:node says; a manifest
 * without permissions gives an empty list.
 */
export async function declaredPermissions(manifestPath: string): Promise<string[]> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  return (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => $['android:name']);
}
