import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ActionSheetLayoutHeader } from './action-sheet-layout-header';
import { PickerButton } from './picker-button';
import type { PickerButtonStyles } from './picker-button';
import { PickerSheet } from './picker-sheet';

export type PickerFieldProps = PickerButtonStyles & {
  /** The pill's text. */
  text: string;
  muted: boolean;
  /** The sheet's heading, already translated. */
  title: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onPressDone: () => void;
  doneDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The pill is `${testID}-button`, the sheet `${testID}-sheet`, its header `${testID}-header`. */
  testID: string;
  /** What the sheet edits, under its header. */
  children: ReactNode;
};

/** A pill showing a value, opening a sheet with a Done header that edits it. */
export const PickerField = ({
  text,
  muted,
  title,
  open,
  onOpenChange,
  onPressDone,
  doneDisabled,
  containerStyle,
  buttonStyle,
  textButtonStyle,
  iconButtonStyle,
  testID,
  children,
}: PickerFieldProps) => (
  <View style={containerStyle}>
    <PickerButton
      text={text}
      muted={muted}
      onPress={() => onOpenChange(true)}
      buttonStyle={buttonStyle}
      textButtonStyle={textButtonStyle}
      iconButtonStyle={iconButtonStyle}
      testID={`${testID}-button`}
    />
    <PickerSheet open={open} onClose={() => onOpenChange(false)} testID={`${testID}-sheet`}>
      <ActionSheetLayoutHeader
        title={title}
        onPressDone={onPressDone}
        disabled={doneDisabled}
        testID={`${testID}-header`}
      >
        {children}
      </ActionSheetLayoutHeader>
    </PickerSheet>
  </View>
);
