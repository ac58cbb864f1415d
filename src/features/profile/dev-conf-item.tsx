import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type DevConfItemProps = { label: string; valueComponent: ReactNode; testID?: string };

/**
 * A developer setting: its name at the start, its control at the end. A long name breaks onto
 * more lines rather than running under the control.
 */
export const DevConfItem = ({ label, valueComponent, testID }: DevConfItemProps) => (
  <View
    style={tw.style(
      'flex-row items-center justify-between gap-2 px-4 py-3 border-b border-slate-200',
    )}
    testID={testID}
  >
    <TextAsap style={tw.style('shrink text-base text-slate-900')}>{label}</TextAsap>
    <View style={[tw.style('shrink-0 items-end'), { maxWidth: '60%' }]}>{valueComponent}</View>
  </View>
);
