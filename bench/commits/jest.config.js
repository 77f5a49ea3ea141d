// The component project of the test suite, pointed at the benchmark files only.
const root = require('../../jest.config.js');
const rn = root.projects.find((p) => p.displayName === 'rn');

/** @type {import('jest').Config} */
module.exports = {
  ...rn,
  displayName: 'bench',
  // relative to this file: the repository
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/commits/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
