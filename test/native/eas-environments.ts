import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PROJECT_ROOT, type ConfigSettings } from './prebuild';

export type Profile = {
  extends?: string;
  channel?: string;
  distribution?: string;
  developmentClient?: boolean;
  autoIncrement?: boolean;
  environment?: string;
  node?: string;
  env?: Record<string, string>;
  ios?: { simulator?: boolean };
};
export type EasJson = {
  cli: { appVersionSource?: string };
  build: Record<string, Profile>;
  submit?: Record<string, unknown>;
};

export const eas = JSON.parse(readFileSync(join(PROJECT_ROOT, 'eas.json'), 'utf8')) as EasJson;

/** A profile as EAS reads it: its own keys over those of the profiles it extends. */
export function resolved(name: string): Profile {
  const profile = eas.build[name];
  assert.ok(profile, `eas.json has no build profile "${name}"`);
  const base = profile.extends ? resolved(profile.extends) : {};
  return { ...base, ...profile, env: { ...base.env, ...profile.env } };
}

export const PROJECT_ID = '3f1c0d52-7a4e-4c1b-9a53-0c1d2e3f4a5b';
export const UPDATES_URL = `https://u.expo.dev/${PROJECT_ID}`;
export const GOOGLE_SERVICES = join(__dirname, 'fixtures/google-services.json');

type Visibility = 'plain text' | 'sensitive' | 'secret';
type Variable = { value: string; visibility: Visibility };

const plain = (value: string): Variable => ({ value, visibility: 'plain text' });

// Every store and test environment, as README's "Settings" tells a team to keep them on EAS.
const SHARED: Record<string, Variable> = {
  EAS_PROJECT_ID: plain(PROJECT_ID),
  EXPO_UPDATES_URL: plain(UPDATES_URL),
  // A file variable: EAS hands each process its own copy, at a path of its own.
  GOOGLE_SERVICES_JSON: { value: GOOGLE_SERVICES, visibility: 'sensitive' },
  SENTRY_ORG: plain('orbeta'),
  SENTRY_PROJECT: plain('member-app'),
  SENTRY_URL: plain('https://glitchtip.orbeta.example/'),
  SENTRY_AUTH_TOKEN: {
    value: 'sntrys_eyJpYXQiOjE3OTgxMTE2MzJ9_not-a-real-token',
    visibility: 'secret',
  },
};

export const ENVIRONMENTS: Record<string, Record<string, Variable>> = {
  development: SHARED,
  preview: { ...SHARED, APP_VARIANT: plain('preview') },
  production: SHARED,
};

function values(variables: Record<string, Variable>, keep: (variable: Variable) => boolean) {
  return Object.fromEntries(
    Object.entries(variables)
      .filter(([, variable]) => keep(variable))
      .map(([name, { value }]) => [name, value]),
  ) as ConfigSettings;
}

/** What the config reads on an EAS build worker: the environment whole, the profile's own. */
export function buildEnvironment(profile: string, platform: 'android' | 'ios'): ConfigSettings {
  const { environment = profile, env } = resolved(profile);
  return {
    ...values(ENVIRONMENTS[environment], () => true),
    ...env,
    EAS_BUILD: 'true',
    EAS_BUILD_PROFILE: profile,
    EAS_BUILD_PLATFORM: platform,
  };
}

/**
 * What the config reads in the shell of `eas update --environment <name>`: the environment
 * without its secrets, which EAS hands to its build workers only.
 */
export function updateEnvironment(environment: string, fileCopy: string): ConfigSettings {
  const settings = values(
    ENVIRONMENTS[environment],
    (variable) => variable.visibility !== 'secret',
  );
  return { ...settings, GOOGLE_SERVICES_JSON: fileCopy };
}
