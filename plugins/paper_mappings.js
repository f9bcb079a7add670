// Paper's map of its index for its Babel plugin (react-native-paper/babel), with the two themes
// that the index re-exports through `export *` and the map leaves out. An import the map does not
// know stays on the index, and the index brings every component of Paper with it.
const paper = require('react-native-paper/lib/mappings.json');

const THEMES = 'lib/module/styles/themes/v3';

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: `${THEMES}/LightTheme`, name: 'MD3LightTheme' },
    MD3DarkTheme: { path: `${THEMES}/DarkTheme`, name: 'MD3DarkTheme' },
  },
};
