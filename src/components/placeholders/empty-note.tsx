import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type EmptyNoteProps = {
  /** What there is nothing of, already translated. */
  text: string;
  style?: StyleProp<ViewStyle>;
  /** On the column; the text is `${testID}-text`. */
  testID?: string;
};

/**
 * Stands where a list has nothing to show yet: a plain grey note, not a warning, since nothing
 * went wrong.
 */
export const EmptyNote = ({ text, style, testID = 'empty-note' }: EmptyNoteProps) => (
  <View style={[tw.style('items-center px-6 py-8'), style]} testID={testID}>
    <TextAsap style={tw.style('text-center text-base text-slate-500')} testID={`${testID}-text`}>
      {text}
    </TextAsap>
  </View>
);

export default EmptyNote;
