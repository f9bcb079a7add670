const { getDefaultConfig } = require('expo/metro-config');

const { withLazyReactNativeWeb } = require('./plugins/metro_lazy_react_native_web');
const { withLazyRouterViews } = require('./plugins/metro_lazy_router_views');
const { withoutSymbolFont } = require('./plugins/metro_no_symbol_font');
const { withPaperIcons } = require('./plugins/metro_paper_icons');
const { publicSettingsCacheVersion } = require('./plugins/public_settings_cache_version');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  // Static imports let the web export drop unused exports (EXPO_UNSTABLE_TREE_SHAKING); modules
  // run when first used rather than all at start.
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.resolver.resolveRequest = withLazyReactNativeWeb(
  withLazyRouterViews(withoutSymbolFont(withPaperIcons(config.resolver.resolveRequest))),
);
// Expo's Babel transformer, with the web Lottie player's glue made free of run-time code.
config.transformer.babelTransformerPath = require.resolve('./plugins/metro_lottie_no_eval');

config.cacheVersion = publicSettingsCacheVersion(config.cacheVersion ?? '', process.env);

module.exports = config;
