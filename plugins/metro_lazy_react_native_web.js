/* global __dirname */
const path = require('path');

// On the web "react-native" is react-native-web, whose index requires every export at once; the
// app's copy of that index requires each on first use (react_native_web_lazy_index.js).
const LAZY_INDEX = path.join(__dirname, 'react_native_web_lazy_index.js');
// Babel's web alias has already turned most "react-native" imports into the last name.
const INDEX_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** A Metro `resolveRequest` that gives web bundles react-native-web's index with lazy exports. */
function withLazyReactNativeWeb(upstream) {
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      INDEX_NAMES.has(moduleName) &&
      context.originModulePath !== LAZY_INDEX
    ) {
      return { type: 'sourceFile', filePath: LAZY_INDEX };
    }
    const resolve = upstream ?? context.resolveRequest;
    return resolve(context, moduleName, platform);
  };
}

module.exports = { withLazyReactNativeWeb, LAZY_INDEX };
