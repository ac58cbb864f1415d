// Writes the saved states the browser tests start from, with the app's own store and parsers
// (which need the app's Jest set-up to load outside a phone).
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/e2e/saved-state/*.jest.ts'],
};
