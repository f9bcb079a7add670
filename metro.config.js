const { getDefaultConfig } = require('expo/metro-config');

const { buildStepOn, stepsOff } = require('./plugins/build_steps');
const { withLazyReactNativeWeb } = require('./plugins/metro_lazy_react_native_web');
const { withPaperIcons } = require('./plugins/metro_paper_icons');
const { publicSettingsCacheVersion } = require('./plugins/public_settings_cache_version');

// expo-router's native tabs would bring expo-symbols and its 976 KB Material Symbols font into
// the Android bundle; the app has no native tabs. Expo's resolver leaves them out when told so.
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD ??= '1';

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  // Static imports let the web export drop unused exports (EXPO_UNSTABLE_TREE_SHAKING); modules
  // run when first used rather than all at start.
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

/** The resolver steps, each over the ones after it; the benchmark may turn any off. */
const steps = [
  buildStepOn('lazy-rnw-index') && withLazyReactNativeWeb,
  buildStepOn('paper-icons') && withPaperIcons,
].filter((step) => step !== false);
config.resolver.resolveRequest = steps.reduceRight(
  (upstream, step) => step(upstream),
  config.resolver.resolveRequest,
);
// Expo's Babel transformer, with the web Lottie player's glue made free of run-time code.
config.transformer.babelTransformerPath = require.resolve('./plugins/metro_lottie_no_eval');

// A build without some step caches its modules apart (the Babel step changes them).
const off = stepsOff(process.env);
config.cacheVersion =
  publicSettingsCacheVersion(config.cacheVersion ?? '', process.env) +
  (off.length > 0 ? `-without-${off.join(',')}` : '');

module.exports = config;
