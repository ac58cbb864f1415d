import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';

import { familyFor } from './fonts';
import { useTypefaceScript, useTypefacesLoaded } from './typefaces-context';

/**
 * Ordinary text of the app, in the face of the weight its style asks for: Asap, or the face of
 * the interface language's script where Asap lacks its letters. The face carries
 * the weight, so the weight itself is left out: kept, the browser would thicken a bold face once
 * more. A caller's own family wins, weight and all; without the typefaces the system face draws.
 */
export type TextAsapProps = TextProps & { ref?: Ref<Text> };

export const TextAsap = ({ style, ...props }: TextAsapProps) => {
  const typefacesLoaded = useTypefacesLoaded();
  const script = useTypefaceScript();
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily !== undefined || !typefacesLoaded) return <Text {...props} style={style} />;

  const { fontWeight, ...rest } = flat;
  return <Text {...props} style={{ ...rest, fontFamily: familyFor(fontWeight, script) }} />;
};

export default TextAsap;
