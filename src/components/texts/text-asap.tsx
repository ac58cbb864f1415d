import { Text, type TextProps } from 'react-native';

import { FONT_FAMILY_ASAP } from './fonts';

/** Ordinary text of the app; the caller's style comes last, so it may even change the family. */
export const TextAsap = ({ style, ...props }: TextProps) => (
  <Text {...props} style={[{ fontFamily: FONT_FAMILY_ASAP }, style]} />
);

export default TextAsap;
