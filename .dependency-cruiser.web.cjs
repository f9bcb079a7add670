// The seams as the browser resolves them (`depcruise src app -c .dependency-cruiser.web.cjs`):
// every seam the pages reach must have a .web file.
const phone = require('./.dependency-cruiser.cjs');
const { seamPhoneFiles } = require('./scripts/platform_seams');

const exactly = (file) => `^${file.replace(/[.]/g, '[.]')}$`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'seam-has-web-file',
      severity: 'error',
      comment:
        "This is the phones' side of a seam: the browser would run it, as its .web file is " +
        'missing or comes after it in the order Metro tries (x.ts before x.web.tsx).',
      from: { path: '^app/' },
      to: { path: seamPhoneFiles().map(exactly), reachable: true },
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
