// The seams as the browser resolves them (`depcruise src app -c .dependency-cruiser.web.cjs`):
// every seam the pages reach must have a .web file.
const phone = require('./.dependency-cruiser.cjs');

const seamRule = phone.forbidden.find((rule) => rule.name === 'seam-has-native-file');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      ...seamRule,
      name: 'seam-has-web-file',
      comment: 'This seam has no .web file: the browser would run its bare declaration as nothing.',
    },
  ],
  options: {
    ...phone.options,
    enhancedResolveOptions: {
      ...phone.options.enhancedResolveOptions,
      conditionNames: ['browser', 'import', 'require', 'default', 'types'],
      mainFields: ['browser', 'module', 'main', 'types'],
      extensions: ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js', '.json'],
    },
    cache: { ...phone.options.cache, folder: 'node_modules/.cache/dependency-cruiser/web' },
  },
};
