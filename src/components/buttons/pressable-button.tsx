import type { GestureResponderEvent } from 'react-native';

import { AwaitingPressable } from './awaiting-pressable';
import { Button, type ButtonProps } from './button';

export type PressableButtonProps = ButtonProps & {
  /** May return a promise: the button then takes no other press until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** On the press area; the pill inside is `${testID}-pill`, its label `${testID}-pill-label`. */
  testID?: string;
};

/**
 * A `Button` in one press area. A disabled button also refuses presses, so that a button never
 * looks unavailable while still acting. A press whose handler returns a promise is the only one
 * taken until that promise settles.
 */
export const PressableButton = ({
  onPress,
  disabled = false,
  testID = 'pressable-button',
  ...buttonProps
}: PressableButtonProps) => (
  <AwaitingPressable
    onPress={onPress}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    testID={testID}
  >
    <Button {...buttonProps} disabled={disabled} testID={`${testID}-pill`} />
  </AwaitingPressable>
);

export default PressableButton;
