import { Platform, Pressable, type PressableProps, type View } from 'react-native';
import { forwardRef } from 'react';

// The browser's press handling counts a press as started only 50 ms after the touch, and drops a
// quicker click on a control that has no release action. The capture controls act on touch, so
// there they start at once, as they do on the phone.
const START_AT_ONCE: Record<string, unknown> = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

/** A press area for controls that act when the finger touches them (`onPressIn`). */
export const PressInPressable = forwardRef<View, PressableProps>(
  function PressInPressable(props, ref) {
    return <Pressable ref={ref} {...START_AT_ONCE} {...props} />;
  },
);

export default PressInPressable;
