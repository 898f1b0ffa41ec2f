// Benchmarks: the unit-test settings, run over the *.bench.tsx files only.
const base = require('./jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter(
    (pattern) => !pattern.includes('bench'),
  ),
  testTimeout: 120000,
  // One file at a time: benchmarks run side by side would time each other's load.
  maxWorkers: 1,
};
