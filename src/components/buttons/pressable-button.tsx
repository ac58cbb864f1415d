import { Pressable, type GestureResponderEvent } from 'react-native';

import { Button, type ButtonProps } from './button';

export type PressableButtonProps = ButtonProps & {
  onPress?: (event: GestureResponderEvent) => void;
  /** On the press area; the pill inside is `${testID}-pill`, its label `${testID}-pill-label`. */
  testID?: string;
};

/**
 * A `Button` in one press area. A disabled button also refuses presses, so that a button never
 * looks unavailable while still acting.
 */
export const PressableButton = ({
  onPress,
  disabled = false,
  testID = 'pressable-button',
  ...buttonProps
}: PressableButtonProps) => (
  <Pressable
    onPress={onPress}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    testID={testID}
  >
    <Button {...buttonProps} disabled={disabled} testID={`${testID}-pill`} />
  </Pressable>
);

export default PressableButton;
