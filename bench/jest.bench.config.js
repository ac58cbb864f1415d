// The benchmarks run with the app's Jest set-up but apart from the tests: `npm run bench`.
const { phoneProject } = require('../jest.shared');

/** @type {import('jest').Config} */
module.exports = {
  ...phoneProject('ios'),
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
};
