// https://docs.expo.dev/guides/customizing-metro/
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

module.exports = config;
