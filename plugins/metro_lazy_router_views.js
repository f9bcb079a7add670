/* global __dirname */
const path = require('path');

const { resolverStep } = require('./resolver_step');

// expo-router's root asks for its sitemap and not-found screens as it loads; it gets stand-ins
// that load each screen when it is first drawn (expo_router_lazy_views.js).
const LAZY_VIEWS = path.join(__dirname, 'expo_router_lazy_views.js');
const ROUTER_ROOT = path.join('expo-router', 'build', 'ExpoRoot.js');
const VIEWS = new Set(['./views/Sitemap', './views/RootUnmatched']);

/** A Metro `resolveRequest` that gives expo-router's root lazy sitemap and not-found screens. */
const withLazyRouterViews = resolverStep((context, moduleName) =>
  VIEWS.has(moduleName) && context.originModulePath.endsWith(ROUTER_ROOT)
    ? { type: 'sourceFile', filePath: LAZY_VIEWS }
    : null,
);

module.exports = { withLazyRouterViews, LAZY_VIEWS };
