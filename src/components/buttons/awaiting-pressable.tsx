import { forwardRef } from 'react';
import { Pressable } from 'react-native';
import type { GestureResponderEvent, PressableProps, View } from 'react-native';

import { useAwaitedPress } from './use-awaited-press';

export type AwaitingPressableProps = Omit<PressableProps, 'onPress'> & {
  /** May return a promise: the press area takes no other press until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
};

/** A press area whose press runs one at a time: the one every button that saves is drawn in. */
export const AwaitingPressable = forwardRef<View, AwaitingPressableProps>(
  function AwaitingPressable({ onPress, ...props }, ref) {
    return <Pressable ref={ref} {...props} onPress={useAwaitedPress(onPress)} />;
  },
);

export default AwaitingPressable;
