// Benchmarks run through Jest so they load the app's modules exactly as the tests do; each prints its figures as
// ratios to a baseline measured in the same run, and fails when a budget is exceeded.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  reporters: ['default'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts', '<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
