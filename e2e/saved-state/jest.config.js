// Writes the saved states the browser tests start from, with the app's own store and parsers
// (which need the app's Jest set-up to load outside a phone).
const { phoneProject } = require('../../jest.shared');

/** @type {import('jest').Config} */
module.exports = {
  ...phoneProject('ios'),
  rootDir: '../..',
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/e2e/saved-state/*.jest.ts'],
};
