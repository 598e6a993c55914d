// @ts-check
// Plain CommonJS: the app config loader compiles app.config.ts alone, not the files it requires.

/**
 * The three builds a team installs side by side: each has its own store id and name, so a test
 * build never replaces the store app on a phone.
 * @typedef {'development' | 'preview' | 'production'} AppVariant
 */

/** @type {Record<AppVariant, { idSuffix: string; name: string }>} */
const VARIANTS = {
  development: { idSuffix: '.dev', name: 'Orbeta Dev' },
  preview: { idSuffix: '.preview', name: 'Orbeta Preview' },
  production: { idSuffix: '', name: 'Orbeta' },
};

const BASE_APP_ID = 'ru.orbeta.app';

/**
 * Reads `APP_VARIANT`. Unset means the store build, so Expo's tools work on a fresh clone; a value
 * that names no variant stops the config, since building it as the store app would go unnoticed.
 * @param {string | undefined} setting
 * @returns {AppVariant}
 */
function appVariant(setting) {
  const value = setting?.trim();
  if (!value) return 'production';
  if (Object.hasOwn(VARIANTS, value)) return /** @type {AppVariant} */ (value);
  throw new Error(
    `APP_VARIANT must be "development", "preview", "production" or unset, not "${value}"`,
  );
}

/**
 * The Android package and iOS bundle id of a variant.
 * @param {AppVariant} variant
 */
function appId(variant) {
  return BASE_APP_ID + VARIANTS[variant].idSuffix;
}

module.exports = { VARIANTS, BASE_APP_ID, appVariant, appId };
