import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FittedText } from '@/components/texts';
import { tw } from '@/theme/tw';

export type ItemProps = {
  /** True for the current tab. */
  focused: boolean;
  /** Draws the icon in the given colour. */
  icon: (color: string) => ReactNode;
  label?: string;
  activeColor?: string;
  inactiveColor?: string;
};

/** One tab of the bar: its icon and, where the brand shows labels, its label under it. */
export const Item = ({
  focused,
  icon,
  label,
  activeColor = 'white',
  inactiveColor = 'gray',
}: ItemProps) => {
  const color = focused ? activeColor : inactiveColor;
  return (
    <View style={tw`items-center justify-center pt-4 w-full`}>
      {icon(color)}
      {label ? (
        <FittedText style={[tw`text-xs text-center w-full`, { color }]}>{label}</FittedText>
      ) : null}
    </View>
  );
};

export default Item;
