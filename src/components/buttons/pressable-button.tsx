import type { GestureResponderEvent } from 'react-native';

import { AwaitingPressable } from './awaiting-pressable';
import { Button } from './button';
import type { ButtonProps } from './button';

export type PressableButtonProps = ButtonProps & {
  /** May return a promise: the button then takes no other press until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /**
   * The name the screen reader says, already translated: for a button drawn with an icon only, or
   * whose visible text is not a good name on its own. Without it the visible label is the name.
   */
  accessibilityLabel?: string;
  /** What a press does, when the name alone does not tell. */
  accessibilityHint?: string;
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
  accessibilityLabel,
  accessibilityHint,
  testID = 'pressable-button',
  ...buttonProps
}: PressableButtonProps) => (
  <AwaitingPressable
    onPress={onPress}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    accessibilityHint={accessibilityHint}
    aria-disabled={disabled}
    testID={testID}
  >
    <Button {...buttonProps} disabled={disabled} testID={`${testID}-pill`} />
  </AwaitingPressable>
);

export default PressableButton;
