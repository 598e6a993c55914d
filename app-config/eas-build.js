// @ts-check
// Plain CommonJS: the app config loader compiles app.config.ts alone, not the files it requires.

/**
 * What a test or store build cannot ship without: updates, the push project, the push service
 * file. Without any of them the build would still succeed, and the phones would go without.
 */
const SHIPPING_SETTINGS = ['EXPO_UPDATES_URL', 'EAS_PROJECT_ID', 'GOOGLE_SERVICES_JSON'];

/** @param {string | undefined} value */
const given = (value) => Boolean(value?.trim());

/**
 * What is wrong with an EAS build's environment, one sentence each; nothing outside EAS or for a
 * development build, which is made and tested by hand.
 * @param {Record<string, string | undefined>} env
 * @param {string} variant the variant the config was read as
 * @returns {string[]}
 */
function easBuildFaults(env, variant) {
  if (!given(env.EAS_BUILD)) return [];
  const profile = env.EAS_BUILD_PROFILE?.trim();
  if (profile !== 'preview' && profile !== 'production') return [];
  const faults = [];
  // An update is made from the EAS environment alone, so the variant is kept there rather than in
  // the profile: a build whose environment names another variant would get updates of the other.
  if (variant !== profile) {
    faults.push(
      `APP_VARIANT reads as "${variant}" in the "${profile}" build: set it to "${profile}"${profile === 'production' ? ' or leave it unset' : ''} in the EAS environment "${profile}".`,
    );
  }
  const missing = SHIPPING_SETTINGS.filter((name) => !given(env[name]));
  if (missing.length > 0) {
    faults.push(`${missing.join(', ')} not set in the EAS environment "${profile}".`);
  }
  // The upload steps run whenever they are not switched off, and fail the build without the token.
  if (!given(env.SENTRY_AUTH_TOKEN) && env.SENTRY_DISABLE_AUTO_UPLOAD?.trim() !== 'true') {
    faults.push(
      'SENTRY_AUTH_TOKEN not set: set it as a secret, or SENTRY_DISABLE_AUTO_UPLOAD=true to build without uploading source maps.',
    );
  }
  return faults;
}

/**
 * Stops the config of an EAS preview or store build that lacks a setting it ships with, naming
 * each; anywhere else it does nothing.
 * @param {Record<string, string | undefined>} env
 * @param {string} variant
 */
function checkEasBuild(env, variant) {
  const faults = easBuildFaults(env, variant);
  if (faults.length > 0) {
    throw new Error(`This EAS build would ship incomplete. ${faults.join(' ')}`);
  }
}

module.exports = { SHIPPING_SETTINGS, easBuildFaults, checkEasBuild };
