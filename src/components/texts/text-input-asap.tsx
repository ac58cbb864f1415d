import { forwardRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { familyFor } from './fonts';
import { useTypefaceScript, useTypefacesLoaded } from './typefaces-context';

/**
 * A text field that shows what is typed, and its placeholder, in the Asap face of the weight its
 * style asks for, as `TextAsap` does for texts: a field names no family of its own, so the browser
 * would draw it in its default face. A caller's own family wins.
 */
export const TextInputAsap = forwardRef<TextInput, TextInputProps>(function TextInputAsap(
  { style, ...props },
  ref,
) {
  const typefacesLoaded = useTypefacesLoaded();
  const script = useTypefaceScript();
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily !== undefined || !typefacesLoaded) {
    return <TextInput ref={ref} {...props} style={style} />;
  }
  const { fontWeight, ...rest } = flat;
  return (
    <TextInput
      ref={ref}
      {...props}
      style={{ ...rest, fontFamily: familyFor(fontWeight, script) }}
    />
  );
});

export default TextInputAsap;
