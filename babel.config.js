// The Expo preset, with the worklets transform added here rather than by the preset so that the
// browser build leaves out each worklet's source text: only a phone's UI thread reads it, and in
// the browser it was about a quarter of a megabyte of the first script. The icon transform is in
// metro/icon-weights-babel-plugin.js.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      './metro/icon-weights-babel-plugin.js',
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
