import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { tw } from '@/theme/tw';

import { DialogTitle } from './dialog-title';
import { ModalBase } from './modal-base';

export type ConfirmModalProps = {
  isOpen?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** May return a promise: the confirm button then takes no other press until it settles. */
  onConfirm?: () => unknown;
  /** Also called by a press outside the card; without it there is no left button. */
  onCancel?: () => void;
  /** Shown as given: pass a translated label for the user's language. */
  leftTextButton?: string;
  rightTextButton?: string;
  leftButtonStyle?: StyleProp<ViewStyle>;
  /** Merged into the right button's pill and its label. */
  rightButtonStyle?: StyleProp<TextStyle>;
  /** The confirm button looks unavailable and takes no press. */
  confirmDisabled?: boolean;
  /**
   * Ids: `${testID}-cancel`, `${testID}-confirm`, `${testID}-title`, and the card's
   * `${testID}-card` / `${testID}-backdrop`.
   */
  testID?: string;
};

const buttonLook = tw.style('min-w-[112px] py-2 border-slate-400 justify-center');

/** A question with a cancel and a confirm button. */
export const ConfirmModal = ({
  isOpen,
  title,
  titleStyle,
  children,
  onConfirm,
  onCancel,
  leftTextButton = 'Cancel',
  rightTextButton = 'Confirm',
  leftButtonStyle,
  rightButtonStyle,
  confirmDisabled = false,
  testID = 'confirm-modal',
}: ConfirmModalProps) => (
  <ModalBase
    isOpen={isOpen}
    animationType="fade"
    onClose={onCancel}
    testID={testID}
    leftButton={
      onCancel ? (
        <PressableButton
          variant="outlined"
          onPress={onCancel}
          style={[buttonLook, leftButtonStyle]}
          testID={`${testID}-cancel`}
        >
          {leftTextButton}
        </PressableButton>
      ) : undefined
    }
    rightButton={
      <PressableButton
        variant="outlined"
        onPress={onConfirm}
        disabled={confirmDisabled}
        style={[buttonLook, rightButtonStyle as StyleProp<ViewStyle>]}
        childrenStyle={rightButtonStyle}
        testID={`${testID}-confirm`}
      >
        {rightTextButton}
      </PressableButton>
    }
  >
    {/* Drawn even without a title, so the card keeps its top band. */}
    <DialogTitle
      active={Boolean(isOpen) && Boolean(title)}
      style={[tw.style('text-center text-base text-slate-900 p-4 mb-4'), titleStyle]}
      testID={`${testID}-title`}
    >
      {title}
    </DialogTitle>
    {children}
  </ModalBase>
);

export default ConfirmModal;
