import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type WarningAlertProps = {
  text?: string;
  /** Colour of the warning icon; "transparent" leaves the icon out. */
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** On the box; the row is `${testID}-row`, the icon `${testID}-icon`. */
  testID?: string;
};

/** A grey box with a warning icon and a text; error messages pass the "error" colour. */
export const WarningAlert = ({
  text,
  iconColor = tw.color('warning'),
  containerStyle,
  titleContainerStyle,
  textStyle,
  children,
  testID = 'warning-alert',
}: WarningAlertProps) => (
  <View style={[tw.style('bg-slate-100 p-2 rounded-lg'), containerStyle]} testID={testID}>
    <View
      style={[tw.style('flex-row items-center justify-center gap-2'), titleContainerStyle]}
      testID={`${testID}-row`}
    >
      {iconColor === 'transparent' ? null : (
        <Icon name="ph:warning" size={24} color={iconColor} testID={`${testID}-icon`} />
      )}
      <TextAsap style={[tw.style('text-slate-500'), textStyle]}>{text}</TextAsap>
    </View>
    {children}
  </View>
);

export default WarningAlert;
