/*
 * Draws the button that opens a picker and keeps no state: text, muted look and press handler come
 * from the caller. The caller's button and text styles follow the defaults, so they win where both
 * set a property.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { tw } from '@/theme/tw';

/**
 * PickerFieldProps and WeightPickerProps extend this type and pass its styles down unchanged.
 */
export type PickerButtonStyles = {
  buttonStyle?: StyleProp<ViewStyle>;
  textButtonStyle?: StyleProp<TextStyle>;
  iconButtonStyle?: StyleProp<TextStyle>;
};

/** The outlined pill of a field picker, with its value and a chevron. */
export const PickerButton = ({
  text,
  muted,
  onPress,
  buttonStyle,
  textButtonStyle,
  iconButtonStyle,
  testID,
}: PickerButtonStyles & { text: string; muted: boolean; onPress: () => void; testID: string }) => (
  <PressableButton
    variant="outlined"
    onPress={onPress}
    style={[tw.style('justify-between py-2'), buttonStyle]}
    childrenStyle={[muted ? tw.style('text-slate-500') : tw.style('text-black'), textButtonStyle]}
    rightIcon={
      <Icon name="ph:caret-down" size={20} color={tw.color('slate-500')} style={iconButtonStyle} />
    }
    testID={testID}
  >
    {text}
  </PressableButton>
);
