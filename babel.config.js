module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: lazily loaded modules are required there instead of fetched.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
