const { createHash } = require('node:crypto');

/**
 * Metro's cache version for a build: the bundler inlines the `EXPO_PUBLIC_*` build settings
 * into the modules it caches, and its cache key does not cover them, so an export with other
 * values would reuse modules holding the earlier ones (a store build with the test ids, say).
 * @param {string} base the default cache version
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {string}
 */
function publicSettingsCacheVersion(base, env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const digest = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
  return `${base}+${digest.slice(0, 16)}`;
}

module.exports = { publicSettingsCacheVersion };
