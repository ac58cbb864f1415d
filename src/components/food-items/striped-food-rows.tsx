import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '@/theme/tw';
import type { PredictionFoodItem } from '@/types/recognition';

export type StripedFoodRowsProps = {
  items: PredictionFoodItem[];
  /** Draws one item; `odd` rows lie on the shaded stripe. */
  renderRow: (item: PredictionFoodItem, index: number, odd: boolean) => ReactNode;
  testID?: string;
};

/** The dishes of a meal under review, one row each on alternating stripes. */
export const StripedFoodRows = ({ items, renderRow, testID }: StripedFoodRowsProps) => (
  <View testID={testID}>
    {items.map((item, index) => {
      const odd = index % 2 === 1;
      return (
        <View key={String(item.id)} style={tw.style('py-3', odd ? 'bg-slate-50' : 'bg-white')}>
          {renderRow(item, index, odd)}
        </View>
      );
    })}
  </View>
);

export default StripedFoodRows;
