import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { PATRICK_HAND_FAMILY, withSystemFallback } from './fonts';
import { useTypefacesLoaded } from './typefaces-context';

/**
 * The hand-written face of guided-tip texts and of empty and error state titles. It has one
 * weight, so a heavier one asked for is drawn thickened; the caller's style comes last.
 */
export const TextPatrickHand = ({ style, ...props }: TextProps & { ref?: Ref<Text> }) => {
  const typefacesLoaded = useTypefacesLoaded();
  return (
    <Text
      {...props}
      style={
        typefacesLoaded ? [{ fontFamily: withSystemFallback(PATRICK_HAND_FAMILY) }, style] : style
      }
    />
  );
};

export default TextPatrickHand;
