/* global __dirname */
const path = require('path');

// react-native-paper loads a whole icon family (a 1.3 MB font and its glyph map) for its own
// icons; the app's font serves them instead.
const PAPER_ICON_LIBRARIES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const PAPER_DIR = `${path.sep}react-native-paper${path.sep}`;
const PAPER_ICONS = path.join(__dirname, '..', 'src', 'ui', 'icons', 'paper_icons.tsx');

/** A Metro `resolveRequest` that sends Paper's icon library to the app's own icons. */
function withPaperIcons(upstream) {
  return (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const fromPaper = context.originModulePath.includes(PAPER_DIR);
    const target = fromPaper && PAPER_ICON_LIBRARIES.has(moduleName) ? PAPER_ICONS : moduleName;
    return resolve(context, target, platform);
  };
}

module.exports = { withPaperIcons, PAPER_ICONS };
