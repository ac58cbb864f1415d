import { Text, type TextProps } from 'react-native';

import { FONT_FAMILY_PATRICK_HAND } from './fonts';

/** The hand-written face of guided-tip texts and of empty and error state titles. */
export const TextPatrickHand = ({ style, ...props }: TextProps) => (
  <Text {...props} style={[{ fontFamily: FONT_FAMILY_PATRICK_HAND }, style]} />
);

export default TextPatrickHand;
