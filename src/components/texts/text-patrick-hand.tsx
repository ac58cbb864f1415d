import type { Ref } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { PATRICK_HAND_FAMILY, withSystemFallback } from './fonts';
import { TextAsap } from './text-asap';
import { useTypefaceScript, useTypefacesLoaded } from './typefaces-context';

/**
 * The hand-written face of guided-tip texts and of empty and error state titles. It has one
 * weight, so a heavier one asked for is drawn thickened; the caller's style comes last. It has
 * Latin letters only: a Hebrew or Greek text is drawn as ordinary text, in its script's face of
 * the weight asked for, rather than half in hand-writing and half in a system face.
 */
export const TextPatrickHand = ({ style, ...props }: TextProps & { ref?: Ref<Text> }) => {
  const typefacesLoaded = useTypefacesLoaded();
  const script = useTypefaceScript();
  if (typefacesLoaded && script !== 'latin') return <TextAsap {...props} style={style} />;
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
