import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

import { amountTextOf } from './tile-value';

export type NutrientsListItemProps = {
  name: string;
  value: string;
  /** Odd rows carry the stripe. */
  odd: boolean;
  testID?: string;
};

/** One nutrient with its amount, name at the start and value at the end. */
export const NutrientsListItem = ({
  name,
  value,
  odd,
  testID = 'nutrients-list-item',
}: NutrientsListItemProps) => (
  <View
    style={tw.style('flex-row justify-between gap-4 px-4 py-2', odd && 'bg-slate-50')}
    testID={testID}
  >
    <TextAsap style={tw.style('flex-shrink text-slate-900')}>{name}</TextAsap>
    <TextAsap style={tw.style('text-slate-900')}>{amountTextOf(value)}</TextAsap>
  </View>
);

export default NutrientsListItem;
