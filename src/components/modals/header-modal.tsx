import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { AwaitingPressable } from '@/components/buttons/awaiting-pressable';
import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type HeaderModalProps = {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Without it the bar has no close control. It may return a promise (a control that saves): the
   * control then takes no other press until it settles.
   */
  onPressButton?: () => unknown;
  /** Content of the close control; an x-in-circle icon by default. */
  right?: ReactNode;
  /** On the bar; the close control is `${testID}-close`. */
  testID?: string;
};

/** Title bar with a close control at the top of bottom sheets and modal cards. */
export const HeaderModal = ({
  text,
  textStyle,
  onPressButton,
  right,
  testID = 'header-modal',
}: HeaderModalProps) => (
  <View
    style={tw.style('flex-row items-center justify-between bg-white px-4 pt-4 rounded-t-xl')}
    testID={testID}
  >
    <TextAsap style={[tw.style('text-black font-medium'), textStyle]}>{text}</TextAsap>
    {onPressButton ? (
      <AwaitingPressable
        onPress={onPressButton}
        hitSlop={8}
        accessibilityRole="button"
        testID={`${testID}-close`}
      >
        {right ?? <Icon name="ph:x-circle" size={24} color={tw.color('slate-400')} />}
      </AwaitingPressable>
    ) : null}
  </View>
);

export default HeaderModal;
