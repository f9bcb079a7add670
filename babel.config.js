const { buildStepOn } = require('./plugins/build_steps');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each import from Paper's index becomes one of the module that holds it: the web export then
    // ships only the parts the app draws, each with the page that first draws it.
    plugins: buildStepOn('paper-imports')
      ? [['react-native-paper/babel', { mappings: require.resolve('./plugins/paper_mappings') }]]
      : [],
    // Jest runs modules as CommonJS: lazily loaded modules are required there instead of fetched.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
