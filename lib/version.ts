/** Used wherever a version text is missing: below every real release, so it never blocks by itself. */
export const NO_VERSION = '0.0.0';

/** Splits a version text into numbers; a piece that is not a whole number counts as 0. */
function versionNumbers(version: string): number[] {
  return version.split('.').map((piece) => (/^\d+$/.test(piece.trim()) ? Number(piece) : 0));
}

/**
 * True when `appVersion` is not lower than `supportedVersion`, comparing position by position
 * as numbers, so "1.10.0" is above "1.9.9" and "1.2" equals "1.2.0".
 */
export function isVersionSupported(
  appVersion: string | null | undefined,
  supportedVersion: string | null | undefined,
): boolean {
  const app = versionNumbers(appVersion || NO_VERSION);
  const supported = versionNumbers(supportedVersion || NO_VERSION);
  for (let position = 0; position < Math.max(app.length, supported.length); position += 1) {
    const mine = app[position] ?? 0;
    const lowest = supported[position] ?? 0;
    if (mine !== lowest) return mine > lowest;
  }
  return true;
}

export type GateDecision = 'wait' | 'unsupported' | 'tabs' | 'newcomer';

export type GateInputs = {
  sessionRead: boolean;
  appVersion: string | null | undefined;
  supportedVersion: string | null | undefined;
  /** The meta query has neither answered nor failed yet. */
  metaPending: boolean;
  newcomerPassed: boolean;
};

/**
 * What the tab group shows. Nothing is decided before the stored session has been read, or a
 * returning member would see the newcomer screens for a moment. The tabs show while the meta
 * query runs, since a late answer still replaces them; the redirect to the newcomer screens waits
 * for it, because once the app has left the tab group an unsupported build could go on to
 * register.
 */
export function decideGate({
  sessionRead,
  appVersion,
  supportedVersion,
  metaPending,
  newcomerPassed,
}: GateInputs): GateDecision {
  if (!sessionRead) return 'wait';
  if (!isVersionSupported(appVersion, supportedVersion)) return 'unsupported';
  if (newcomerPassed) return 'tabs';
  return metaPending ? 'wait' : 'newcomer';
}

/**
 * The store page to open. Only web and store-app addresses are handed to the system, so a
 * malformed content entry falls back to the store's main page instead of opening something odd.
 */
export function storeLinkOr(link: string | null | undefined, fallback: string): string {
  const address = link?.trim();
  return address && /^(https?|market|itms-apps):\/\/\S+$/i.test(address) ? address : fallback;
}

/** The store pages the content service names, one per store. */
export type StoreLinks = { android_link?: string; ios_link?: string };

/**
 * The store page for the platform the app runs on: the App Store's on iOS, Google Play's on
 * Android (and in the browser build, which stands in for it), each falling back to the store's
 * main page.
 */
export function storeLinkFor(os: string, links: StoreLinks, fallback: string): string {
  return storeLinkOr(os === 'ios' ? links.ios_link : links.android_link, fallback);
}

export type BuildFacts = {
  id: string | null | undefined;
  version: string | null | undefined;
  build: string | null | undefined;
};

/**
 * The release a crash report names, as crash reporters write it: the app's id, its version and
 * the store build number ("ru.orbeta.app@1.0.0+42"). The browser build has neither id nor build
 * number.
 */
export function releaseName({ id, version, build }: BuildFacts): string {
  const release = `${id?.trim() || 'orbeta'}@${version?.trim() || NO_VERSION}`;
  return build?.trim() ? `${release}+${build.trim()}` : release;
}
