/*
 * Lays out ready-made tile records and passes each one's label, amount text and level to a tile
 * component. It neither sorts nor filters, and an empty list leaves an empty row. Ids serve as
 * React keys, so they must be unique.
 */
import { View } from 'react-native';

import type { NutrientTile } from '@/selectors/intake-nutrients';
import { tw } from '@/theme/tw';

import { MainNutrientsItem } from './main-nutrients-item';

export type MainNutrientListProps = {
  nutrients: readonly NutrientTile[];
};

/** The main nutrients as a row of equal square tiles, in the order given. */
export const MainNutrientList = ({ nutrients }: MainNutrientListProps) => (
  <View
    style={tw.style('flex-row flex-wrap justify-evenly gap-2 px-4')}
    testID="main-nutrient-list"
  >
    {nutrients.map((tile) => (
      <MainNutrientsItem
        key={tile.id}
        name={tile.label}
        value={tile.viewQuantityString}
        level={tile.viewLevel}
        testID={`main-nutrient-${tile.id}`}
      />
    ))}
  </View>
);

export default MainNutrientList;
