// Kept apart from the values so that the build scripts, which run in Node before any bundle
// exists, check a build's environment with the very rules the app starts with. Read by hand
// rather than with a schema library: these lines run before the first screen, on every start.

type Reading = (value: string | undefined) => string | undefined;

/** A web address with http or https, as written. */
const address: Reading = (value) => {
  if (value === undefined) return undefined;
  try {
    return /^https?:$/.test(new URL(value).protocol) ? value : undefined;
  } catch {
    return undefined;
  }
};

/** Any text that is more than blanks, without its surrounding blanks. */
const text: Reading = (value) => value?.trim() || undefined;

/**
 * A crash-report address (a Sentry DSN): http or https, the project's public key as its user and
 * the project's id as the last part of its path.
 */
const reportAddress: Reading = (value) => {
  const written = address(value?.trim());
  if (written === undefined) return undefined;
  const { username, pathname } = new URL(written);
  return username && /\/[^/]+$/.test(pathname) ? written : undefined;
};

const READINGS = {
  EXPO_PUBLIC_BASE_URL: address,
  EXPO_PUBLIC_READ_ONLY_TOKEN: text,
  EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN: text,
  EXPO_PUBLIC_DEFAULT_CLUB_URL: address,
  EXPO_PUBLIC_DEFAULT_CLUB_ADDRESS: text,
  EXPO_PUBLIC_DEFAULT_CLUB_PHONE: text,
  EXPO_PUBLIC_STORE_URL: address,
  EXPO_PUBLIC_COACHES_BANNER_URL: address,
  EXPO_PUBLIC_PRIVACY_POLICY_URL: address,
} satisfies Record<string, Reading>;

/** Settings a build may go without: unset or blank turns the feature off. */
const OPTIONAL_READINGS = {
  EXPO_PUBLIC_SENTRY_DSN: reportAddress,
} satisfies Record<string, Reading>;

export type Settings = Record<keyof typeof READINGS, string> &
  Partial<Record<keyof typeof OPTIONAL_READINGS, string>>;

/**
 * Reads the build's settings; a missing or malformed one stops with its variable's name, and so
 * does an optional one that is given but malformed.
 */
export function parseSettings(source: Record<string, string | undefined>): Settings {
  const settings: Partial<Settings> = {};
  const refused: string[] = [];
  for (const name of Object.keys(READINGS) as (keyof typeof READINGS)[]) {
    const value = READINGS[name](source[name]);
    if (value === undefined) refused.push(name);
    else settings[name] = value;
  }
  for (const name of Object.keys(OPTIONAL_READINGS) as (keyof typeof OPTIONAL_READINGS)[]) {
    if (!source[name]?.trim()) continue;
    const value = OPTIONAL_READINGS[name](source[name]);
    if (value === undefined) refused.push(name);
    else settings[name] = value;
  }
  if (refused.length > 0) {
    throw new Error(
      `Build settings missing or malformed: ${refused.join(', ')}. Set them in the environment of the build (see .env.example).`,
    );
  }
  return settings as Settings;
}
