import { forwardRef } from 'react';
import { Platform, Pressable } from 'react-native';
import type { PressableProps, View } from 'react-native';

import { swallowRestOfGesture } from '@/platform/gesture-end';

export type PressInPressableProps = Omit<PressableProps, 'onPressIn' | 'unstable_pressDelay'> & {
  /** Runs as soon as the finger touches the control (or the mouse button goes down). */
  onPressIn: NonNullable<PressableProps['onPressIn']>;
};

// The browser's Pressable (react-native-web) reports the press-in only once the press has lasted
// its `delayPressIn`, 50 ms unless told otherwise, and a press released sooner is handed to
// `onPress` alone. A control that acts on press-in has no `onPress`, so a quick click or tap did
// nothing at all. The phone's Pressable starts the press with the touch unless told to wait.
const START_WITH_THE_TOUCH: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

/**
 * A press area for controls that act when the finger touches them rather than when it lifts: the
 * press-in starts with the touch on every platform, however short the touch. The rest of the
 * touch is the control's own: its release and click press nothing that its action has uncovered.
 */
export const PressInPressable = forwardRef<View, PressInPressableProps>(function PressInPressable(
  { onPressIn, ...props },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      {...props}
      onPressIn={(event) => {
        swallowRestOfGesture(event);
        onPressIn(event);
      }}
      {...START_WITH_THE_TOUCH}
    />
  );
});

export default PressInPressable;
