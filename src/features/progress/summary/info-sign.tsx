/*
 * Shows a line of text in a padded grey rounded box, with the caller's style placed last so that
 * it overrides the box's own where the two clash.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type InfoSignProps = { text: string; style?: StyleProp<ViewStyle>; testID?: string };

/** A small rounded box of information. */
export const InfoSign = ({ text, style, testID = 'info-sign' }: InfoSignProps) => (
  <View style={[tw.style('rounded-lg bg-slate-100 p-3'), style]} testID={testID}>
    <TextAsap style={tw.style('text-slate-700')}>{text}</TextAsap>
  </View>
);

export default InfoSign;
