import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { asapFamilyFor } from './fonts';
import { useTypefacesLoaded } from './typefaces-context';

/**
 * Ordinary text of the app, in the Asap face of the weight its style asks for. The face carries
 * the weight, so the weight itself is left out: kept, the browser would thicken a bold face once
 * more. A caller's own family wins, weight and all; without the typefaces the system face draws.
 */
export type TextAsapProps = TextProps & { ref?: Ref<Text> };

export const TextAsap = ({ style, ...props }: TextAsapProps) => {
  const typefacesLoaded = useTypefacesLoaded();
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily !== undefined || !typefacesLoaded) return <Text {...props} style={style} />;

  const { fontWeight, ...rest } = flat;
  return <Text {...props} style={{ ...rest, fontFamily: asapFamilyFor(fontWeight) }} />;
};

export default TextAsap;
