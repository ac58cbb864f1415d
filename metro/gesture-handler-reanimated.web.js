// Stands in for the gesture library's own link to the animation library in the browser build.
// That link loads the animation library with a plain require, which keeps every one of its
// exports (layout animations, sensors, the CSS animation engine…) in the first script; this one
// imports only what the gesture library reads from it.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: Animated, setGestureState, useEvent, useSharedValue };
