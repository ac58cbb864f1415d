export { default as VectorAnimationPlayerView } from 'lottie-react-native';

/** The native animation players need nothing before their first animation. */
export function prepareVectorAnimationPlayer(): void {}
