import { parseSettings } from '../api/settings-schema';

/**
 * Stops a build whose environment lacks a setting the app needs, with the sentence the app itself
 * would show at start. Run before every export: the app config is read by tools that need no
 * settings, so it cannot be the place that refuses.
 */
export function checkBuildSettings(env: Record<string, string | undefined>): void {
  parseSettings(env);
}

if (require.main === module) {
  try {
    checkBuildSettings(process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
