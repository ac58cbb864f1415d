// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const featureBoundaries = require('./eslint/feature-boundaries');
const layers = require('./eslint/layers');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'],
  },
  {
    files: ['eslint/**/*.js', '*.config.js', 'scripts/**/*.js', 'bench/**/*.js', 'metro/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    files: ['metro/**/*.test.js', 'eslint/**/*.test.js'],
    languageOptions: {
      globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
  {
    // The browser tests hold no React: their `useE2E()` registers the test runner's hooks.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The app's layers: imports run down the layers only, and never in a circle; a feature imports
    // no other feature.
    files: ['src/**/*.{ts,tsx,js}'],
    plugins: { layers: layers.plugin, features: featureBoundaries.plugin },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'layers/no-upward-import': 'error',
      'features/no-cross-feature-import': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
