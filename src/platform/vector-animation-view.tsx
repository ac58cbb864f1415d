// A phone draws vector animations with the native player, part of the app from the start.
export { default as VectorAnimationView } from 'lottie-react-native';
