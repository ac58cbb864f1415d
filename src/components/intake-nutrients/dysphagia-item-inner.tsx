import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type DysphagiaItemSize = 'small' | 'big';

export type DysphagiaItemInnerProps = {
  /** Nothing is written in the bubble without a value. */
  num: number | string | null | undefined;
  filled: boolean;
  size: DysphagiaItemSize;
  testID?: string;
};

/** The drawing of one rating bubble. */
export const DysphagiaItemInner = ({
  num,
  filled,
  size,
  testID = 'dysphagia-item',
}: DysphagiaItemInnerProps) => (
  <View
    style={tw.style(
      'items-center justify-center rounded-full',
      size === 'big' ? 'w-8 h-8 p-0.5 border-[0.5px] border-slate-800' : 'w-4 h-4',
      filled ? 'bg-brand' : 'bg-white',
    )}
    testID={testID}
  >
    <TextAsap
      style={tw.style(
        size === 'big' ? 'text-lg' : 'text-xs',
        filled ? 'text-white' : 'text-slate-800',
        // The small bubble is about a line of its text high: no extra leading.
        size === 'small' && 'leading-4',
      )}
    >
      {num === null || num === undefined ? '' : String(num)}
    </TextAsap>
  </View>
);

export default DysphagiaItemInner;
