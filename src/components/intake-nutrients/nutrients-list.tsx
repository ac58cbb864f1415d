/*
 * Turns nutrient records into rows, handing each its label, amount text and stripe flag. The
 * stripe follows the position in the list, not the nutrient, so reordering moves it; ids must be
 * unique as keys.
 */
import { View } from 'react-native';

import type { NutrientListRow } from '@/parsers/intake-nutrients';

import { NutrientsListItem } from './nutrients-list-item';

export type NutrientsListProps = {
  nutrients: readonly NutrientListRow[];
};

/** Every nutrient as a striped row, in the order given. */
export const NutrientsList = ({ nutrients }: NutrientsListProps) => (
  <View testID="nutrients-list">
    {nutrients.map((row, index) => (
      <NutrientsListItem
        key={row.id}
        name={row.label}
        value={row.viewQuantityString}
        odd={index % 2 === 1}
        testID={`nutrient-row-${row.id}`}
      />
    ))}
  </View>
);

export default NutrientsList;
