/* global __dirname */
const path = require('path');

const { resolverStep } = require('./resolver_step');

// On the web "react-native" is react-native-web, whose index requires every export at once; the
// app's copy of that index requires each on first use (react_native_web_lazy_index.js).
const LAZY_INDEX = path.join(__dirname, 'react_native_web_lazy_index.js');
// Babel's web alias has already turned most "react-native" imports into the last name.
const INDEX_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// Its Animated makes every animated component, lists and all, as it loads; the app's copy makes
// each on first use (react_native_web_lazy_animated.js).
const LAZY_ANIMATED = path.join(__dirname, 'react_native_web_lazy_animated.js');
const ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const ANIMATED_NAME = '../../vendor/react-native/Animated/Animated';

function lazyFile(context, moduleName) {
  if (INDEX_NAMES.has(moduleName) && context.originModulePath !== LAZY_INDEX) return LAZY_INDEX;
  if (moduleName === ANIMATED_NAME && context.originModulePath.endsWith(ANIMATED_EXPORT)) {
    return LAZY_ANIMATED;
  }
  return null;
}

/** A Metro `resolveRequest` that gives web bundles react-native-web with lazy exports. */
const withLazyReactNativeWeb = resolverStep((context, moduleName, platform) => {
  const filePath = platform === 'web' ? lazyFile(context, moduleName) : null;
  return filePath === null ? null : { type: 'sourceFile', filePath };
});

module.exports = { withLazyReactNativeWeb, LAZY_INDEX, LAZY_ANIMATED };
