// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build serves the vector-animation player's WebAssembly module as one of its own
// files, so that the player never fetches it from a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
