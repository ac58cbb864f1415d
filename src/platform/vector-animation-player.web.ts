import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import playerModule from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

export { default as VectorAnimationPlayerView } from 'lottie-react-native';

let prepared = false;

/**
 * The browser's player draws with a WebAssembly module that it would otherwise fetch from a
 * public CDN at the first animation. The build ships the module of the installed player (the two
 * must be of one version) among its own files, and the player is pointed at it, so animations
 * play without any network but the app's.
 */
export function prepareVectorAnimationPlayer(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl(Asset.fromModule(playerModule).uri);
}
