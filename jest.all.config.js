// Every test project: the unit projects of package.json and the integration project, which runs
// the Expo CLI (config introspection, prebuilds, an Android export) and so takes most of a run.
// A plain `jest` and its watch mode leave it out; `npm run check` and `.ci/run` use this file.
'use strict';

const { jest: unit } = require('./package.json');

const [app] = unit.projects;

module.exports = {
  ...unit,
  projects: [
    ...unit.projects,
    {
      ...app,
      displayName: 'integration',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.integration.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
