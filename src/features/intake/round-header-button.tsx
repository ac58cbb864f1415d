import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { tw } from '@/theme/tw';

export type RoundHeaderButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The white round button laid over the lower edge of an intake's picture. */
export const RoundHeaderButton = ({
  onPress,
  accessibilityLabel,
  children,
  containerStyle,
  testID,
}: RoundHeaderButtonProps) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    style={[
      tw.style(
        'w-12 h-12 rounded-full bg-white border border-slate-200 items-center justify-center',
      ),
      tw.style('shadow-md'),
      containerStyle,
    ]}
    testID={testID}
  >
    {children}
  </Pressable>
);

export default RoundHeaderButton;
