/* global __dirname */
const path = require('path');

// expo-router's root asks for its sitemap and not-found screens as it loads; it gets stand-ins
// that load each screen when it is first drawn (expo_router_lazy_views.js).
const LAZY_VIEWS = path.join(__dirname, 'expo_router_lazy_views.js');
const ROUTER_ROOT = path.join('expo-router', 'build', 'ExpoRoot.js');
const VIEWS = new Set(['./views/Sitemap', './views/RootUnmatched']);

/** A Metro `resolveRequest` that gives expo-router's root lazy sitemap and not-found screens. */
function withLazyRouterViews(upstream) {
  return (context, moduleName, platform) => {
    if (VIEWS.has(moduleName) && context.originModulePath.endsWith(ROUTER_ROOT)) {
      return { type: 'sourceFile', filePath: LAZY_VIEWS };
    }
    const resolve = upstream ?? context.resolveRequest;
    return resolve(context, moduleName, platform);
  };
}

module.exports = { withLazyRouterViews, LAZY_VIEWS };
