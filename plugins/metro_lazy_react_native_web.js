/* global __dirname */
const fs = require('fs');
const path = require('path');

const { resolverStep } = require('./resolver_step');

// On the web "react-native" is react-native-web, whose index requires every export at once; the
// app gives web bundles an index that requires each on first use instead, written from the
// installed library's index when the bundler starts (lazyIndexSource), so it follows the
// library's exports by itself.
const LIBRARY = path.dirname(require.resolve('react-native-web/package.json'));
const LIBRARY_INDEX = path.join(LIBRARY, 'dist', 'index.js');
const LAZY_INDEX = path.join(
  __dirname,
  '..',
  'node_modules',
  '.cache',
  'dedi',
  'react_native_web_lazy_index.js',
);
// Babel's web alias has already turned most "react-native" imports into the last name.
const INDEX_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const EXPORT = /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/;

/**
 * The lazy index for the library's index `source`: one getter per export, in its order. Fails
 * on an export of another form than `export { default as X } from './exports/X'`.
 */
function lazyIndexSource(source) {
  const exports = source.split('\n').filter((line) => line.startsWith('export'));
  const getters = exports.map((line) => {
    const [, name, file] = EXPORT.exec(line) ?? [];
    if (name === undefined) {
      throw new Error(`react-native-web's index has an export this step cannot make lazy: ${line}`);
    }
    return `lazily('${name}', () => require('react-native-web/dist/exports/${file}'));`;
  });
  if (getters.length === 0) throw new Error("react-native-web's index has no exports");
  return [
    "// Written from react-native-web's index by plugins/metro_lazy_react_native_web.js.",
    "'use strict';",
    "Object.defineProperty(exports, '__esModule', { value: true });",
    `const lazily = require(${JSON.stringify(require.resolve('./lazy_property'))}).lazilyOn(exports);`,
    ...getters,
    '',
  ].join('\n');
}

/** Writes the lazy index for the installed library, where it differs from the one there. */
function writeLazyIndex() {
  const source = lazyIndexSource(fs.readFileSync(LIBRARY_INDEX, 'utf8'));
  const written = fs.existsSync(LAZY_INDEX) ? fs.readFileSync(LAZY_INDEX, 'utf8') : null;
  if (written === source) return;
  fs.mkdirSync(path.dirname(LAZY_INDEX), { recursive: true });
  fs.writeFileSync(LAZY_INDEX, source);
}

const lazyStep = resolverStep((context, moduleName, platform) =>
  platform === 'web' && INDEX_NAMES.has(moduleName) && context.originModulePath !== LAZY_INDEX
    ? { type: 'sourceFile', filePath: LAZY_INDEX }
    : null,
);

/** A Metro `resolveRequest` that gives web bundles react-native-web with lazy exports. */
function withLazyReactNativeWeb(upstream) {
  writeLazyIndex();
  return lazyStep(upstream);
}

module.exports = { withLazyReactNativeWeb, lazyIndexSource, LAZY_INDEX };
