// @ts-check
const listing = require('../store.config.json');

// A value written as "$NAME" in the listing is taken from that setting when the listing is sent:
// addresses and the reviewers' test member belong to the environment, not to the source.
const SETTING = /^\$([A-Z][A-Z0-9_]*)$/;

/**
 * @param {unknown} value
 * @param {Record<string, string | undefined>} env
 * @param {Set<string>} missing
 * @returns {unknown}
 */
function filled(value, env, missing) {
  if (typeof value === 'string') {
    const name = SETTING.exec(value)?.[1];
    if (name === undefined) return value;
    const setting = env[name]?.trim();
    if (!setting) missing.add(name);
    return setting;
  }
  if (Array.isArray(value)) return value.map((item) => filled(item, env, missing));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, filled(item, env, missing)]),
    );
  }
  return value;
}

/**
 * The store listing `eas metadata:push` sends, with its settings filled in; stops naming each
 * setting that is missing, so no listing goes out without its privacy policy.
 * @param {Record<string, string | undefined>} env
 */
function storeConfig(env) {
  const missing = new Set();
  const config = filled(listing, env, missing);
  if (missing.size > 0) {
    throw new Error(`Store listing settings missing: ${[...missing].join(', ')}.`);
  }
  return config;
}

module.exports = { storeConfig };
