import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

/** A thin line across the screen, broken by a word. */
export const Divider = ({ text }: { text: string }) => (
  <View style={tw`w-full flex-row items-center`} testID="divider">
    <View style={tw`flex-1 h-px bg-slate-300`} />
    <TextAsap style={tw`mx-3 text-lg text-slate-500`}>{text}</TextAsap>
    <View style={tw`flex-1 h-px bg-slate-300`} />
  </View>
);

export default Divider;
