// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build serves the vector-animation player's WebAssembly module as one of its own
// files, so that the player never fetches it from a CDN.
config.resolver.assetExts.push('wasm');

// Modules keep their import and export statements through the transform, so that the production
// build (with EXPO_UNSTABLE_TREE_SHAKING, see the "build:web" script) leaves out what nothing
// imports, and requires run where a module is first used rather than all at start.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Library files the app replaces with smaller ones of its own (see each file's comment), by the
// path the library's import resolves to, and on which platforms.
const REPLACED_FILES = [
  {
    file: 'react-native-ui-datepicker/lib/module/locales.js',
    by: 'metro/date-picker-locales.js',
    platforms: ['ios', 'android', 'web'],
  },
  {
    file: 'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
    by: 'metro/gesture-handler-reanimated.web.js',
    platforms: ['web'],
  },
];

// Packages the browser build takes from their module edition, so that only the functions
// imported are bundled (the whole of lodash was, for two of its functions). Only the package's
// own name is taken there: the one-function files ("lodash/isEqual") are required as plain
// modules by some libraries, which a module edition's file does not answer.
const WEB_MODULE_EDITIONS = { lodash: 'lodash-es' };

const normalised = (filePath) => filePath.split(path.sep).join('/');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const edition = platform === 'web' ? WEB_MODULE_EDITIONS[moduleName] : undefined;
  const resolution = context.resolveRequest(context, edition ?? moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const resolved = normalised(resolution.filePath);
  const replaced = REPLACED_FILES.find(
    ({ file, platforms }) =>
      platforms.includes(platform) && resolved.endsWith(`/node_modules/${file}`),
  );
  return replaced
    ? { type: 'sourceFile', filePath: path.join(__dirname, replaced.by) }
    : resolution;
};

module.exports = config;
