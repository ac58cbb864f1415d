import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { AwaitingPressable } from '@/components/buttons/awaiting-pressable';
import { Icon } from '@/components/icon';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { DialogTitle } from './dialog-title';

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
  /** The close control's spoken name, already translated; "Close" by default. */
  buttonLabel?: string;
  /** On the bar; the close control is `${testID}-close`. */
  testID?: string;
};

const CLOSE_ICON_SIZE = 24;

/**
 * Title bar with a close control at the top of bottom sheets and modal cards. The title names the
 * sheet or card, and the screen reader moves to it when it opens.
 */
export const HeaderModal = ({
  text,
  textStyle,
  onPressButton,
  right,
  buttonLabel,
  testID = 'header-modal',
}: HeaderModalProps) => {
  const { translate } = useTranslation();
  return (
    <View
      style={tw.style('flex-row items-center justify-between bg-white px-4 pt-4 rounded-t-xl')}
      testID={testID}
    >
      {/* Drawn even without a text, so the close control keeps its end of the bar. */}
      <DialogTitle
        active={Boolean(text)}
        style={[tw.style('shrink text-black font-medium'), textStyle]}
        testID={`${testID}-title`}
      >
        {text}
      </DialogTitle>
      {onPressButton ? (
        <AwaitingPressable
          onPress={onPressButton}
          hitSlop={touchTargetSlop(CLOSE_ICON_SIZE)}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel ?? translate('Close')}
          testID={`${testID}-close`}
        >
          {right ?? (
            <Icon name="ph:x-circle" size={CLOSE_ICON_SIZE} color={tw.color('slate-500')} />
          )}
        </AwaitingPressable>
      ) : null}
    </View>
  );
};

export default HeaderModal;
