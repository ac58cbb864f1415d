// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const checkFile = require('eslint-plugin-check-file');
const testingLibrary = require('eslint-plugin-testing-library');
const featureBoundaries = require('./eslint/feature-boundaries');
const layers = require('./eslint/layers');

// File names are in kebab case before any middle extension (`.web`, `.test`, `.types`). Route files
// may also bear the names the router gives a meaning: the layout, a `[param]`, a `[...rest]` and the
// `+name` files. KEBAB is the plugin's own KEBAB_CASE pattern.
const KEBAB = '+([a-z])*([a-z0-9])*(-+([a-z0-9]))';
const ROUTE_PARAM = '?(...)+([a-z])*([a-zA-Z0-9])';
const ROUTE_FILE_CASE = `@(${KEBAB}|_layout|\\[${ROUTE_PARAM}\\]|\\+${KEBAB})`;
const SOURCE_FOLDERS = '{src,e2e,scripts,mock-api,bench,plugins,eslint}';
const SOURCE_FILES = '*.{js,jsx,ts,tsx,mjs,cjs}';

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
    // Screen tests: the Testing Library rules for React, which React Native Testing Library shares.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**/*.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
    settings: {
      // The shared helpers that render a tree and hand back what `render` hands back; a test's own
      // `render…` helper that returns a mock is not one.
      'testing-library/custom-renders': [
        'renderRouter',
        'renderWithProviders',
        'renderTestRouter',
        'renderAuthRouter',
        'renderSignedInRoutes',
        'renderIntakeScreen',
        'renderCaptureRoutes',
        'renderCaptureRouter',
        'renderFavorites',
        'renderProgress',
        'renderQuestionnaire',
        'renderSheetHost',
        'renderLeftoverRoutes',
      ],
    },
  },
  {
    // Types come in by an import of their own, `import type { … }`, as most of the code has it. A
    // module loaded on first use by `require()` is typed by the `typeof import()` beside it.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        {
          prefer: 'type-imports',
          fixStyle: 'separate-type-imports',
          disallowTypeAnnotations: false,
        },
      ],
      'import/consistent-type-specifier-style': ['error', 'prefer-top-level'],
    },
  },
  {
    files: [`${SOURCE_FOLDERS}/**/${SOURCE_FILES}`],
    ignores: ['src/app/**'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
    },
  },
  {
    files: [`src/app/**/${SOURCE_FILES}`],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*': ROUTE_FILE_CASE },
        {
          ignoreMiddleExtensions: true,
          errorMessage:
            'The route file "{{ target }}" is named neither in kebab case nor as the router names its layout, parameters and + files',
        },
      ],
    },
  },
  {
    // Product code keeps its functions within the size the longest ones have today (a store slice,
    // a chart, a screen) and their parameters within a selector's seven inputs.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**', 'src/test-utils/**'],
    rules: {
      'max-lines-per-function': ['error', { max: 218, skipBlankLines: true, skipComments: true }],
      'max-params': ['error', { max: 7 }],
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
