// The import rules `npm run lint` checks (`depcruise src app e2e`), imports resolved as on a
// phone; .dependency-cruiser.web.cjs checks the seams as the browser resolves them.
const { sourceFiles } = require('./scripts/platform_seams');

const test = '(^|/)__tests__/|[.]test[.]tsx?$|^e2e/';
const testSupport = '^src/test_support/';

/**
 * What the game rules may import: the rules themselves, the plain helpers of src/util (not its
 * React hooks, named use_*, nor its components), the random source and the clock, jotai and
 * lossless-json. An allow list, so that a new import outside it fails instead of slipping by.
 */
const ruleLayerAllows = [
  '^src/game/core/',
  '^src/util/(?!.*\\buse_)(?!.*[.]tsx$)',
  '^src/services/(random|clock)/',
  '^node_modules/(jotai|lossless-json)/',
];

const exactly = (file) => `^${file.replace(/[.]/g, '[.]')}$`;

const sources = sourceFiles();

/**
 * Where the app starts: its routes, the browser's files of the seams (nothing imports them here)
 * and the icon module Metro puts in place of Paper's icon library (plugins/metro_paper_icons.js).
 */
const entries = [
  '^app/',
  '^src/ui/icons/paper_icons[.]tsx$',
  ...sources.filter((file) => /[.]web[.]tsx?$/.test(file)).map(exactly),
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'rule-layer-allow-list',
      severity: 'error',
      comment:
        'The game rules import only rules, jotai, lossless-json, plain helpers and the random ' +
        'and clock contracts: they reach the preferences and the ads through interfaces of ' +
        'their own (SettingsStore, RateMark), which src/game/state/app_operations.ts binds to ' +
        'the services, and return what happened for the pages to navigate, speak or show.',
      from: { path: '^src/game/core/', pathNot: test },
      to: { pathNot: ruleLayerAllows },
    },
    {
      name: 'progress-rules-allow-list',
      severity: 'error',
      comment:
        'The progress rules import only themselves and what the game rules may import: the ' +
        'preferences, React and the pages reach them from src/progress/state.',
      from: { path: '^src/progress/core/', pathNot: test },
      to: { pathNot: ['^src/progress/core/', ...ruleLayerAllows] },
    },
    {
      name: 'product-not-to-test-code',
      severity: 'error',
      comment: 'Test support and tests are for tests: the app must not import them.',
      from: { pathNot: [test, testSupport] },
      to: { path: [test, testSupport] },
    },
    {
      name: 'reached-from-entries',
      severity: 'error',
      comment: 'The app never reaches this module: use it or delete it, even if a test uses it.',
      from: { path: entries },
      to: {
        path: '^src/',
        pathNot: [test, testSupport, ...entries],
        reachable: false,
      },
    },
    {
      name: 'test-support-reached-from-tests',
      severity: 'error',
      comment: 'No test reaches this module: use it or delete it.',
      from: { path: test },
      to: { path: testSupport, reachable: false },
    },
    {
      name: 'resolved',
      severity: 'error',
      comment: 'This import resolves to no file.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules'] },
    moduleSystems: ['cjs', 'es6'],
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default', 'types'],
      mainFields: ['react-native', 'module', 'main', 'types'],
      // In Metro's order: each extension with the platform's suffix, then without.
      extensions: ['.native.ts', '.ts', '.native.tsx', '.tsx', '.native.js', '.js', '.json'],
    },
    skipAnalysisNotInRules: true,
    cache: { folder: 'node_modules/.cache/dependency-cruiser/native', strategy: 'content' },
  },
};
