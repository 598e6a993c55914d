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

const READINGS = {
  EXPO_PUBLIC_BASE_URL: address,
  EXPO_PUBLIC_READ_ONLY_TOKEN: text,
  EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN: text,
  EXPO_PUBLIC_DEFAULT_CLUB_URL: address,
  EXPO_PUBLIC_DEFAULT_CLUB_ADDRESS: text,
  EXPO_PUBLIC_DEFAULT_CLUB_PHONE: text,
  EXPO_PUBLIC_STORE_URL: address,
  EXPO_PUBLIC_COACHES_BANNER_URL: address,
} satisfies Record<string, Reading>;

export type Settings = Record<keyof typeof READINGS, string>;

/** Reads the build's settings; a missing or malformed one stops with its variable's name. */
export function parseSettings(source: Record<string, string | undefined>): Settings {
  const settings: Partial<Settings> = {};
  const refused: string[] = [];
  for (const name of Object.keys(READINGS) as (keyof Settings)[]) {
    const value = READINGS[name](source[name]);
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
