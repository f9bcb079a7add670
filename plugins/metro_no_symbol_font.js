const path = require('path');

const { resolverStep } = require('./resolver_step');

// expo-router's native tabs reach expo-symbols, whose Material Symbols font (976 KB) the Android
// bundle would carry for tab icons. The app has no native tabs: the request resolves to an
// empty module, as Paper's icon font is kept out (metro_paper_icons.js).
const ROUTER_DIR = `${path.sep}expo-router${path.sep}`;

/** A Metro `resolveRequest` that gives expo-router an empty module for expo-symbols. */
const withoutSymbolFont = resolverStep((context, moduleName) =>
  moduleName === 'expo-symbols' && context.originModulePath.includes(ROUTER_DIR)
    ? { type: 'empty' }
    : null,
);

module.exports = { withoutSymbolFont };
