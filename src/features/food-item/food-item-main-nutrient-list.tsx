import { memo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { MainNutrientList } from '@/components/intake-nutrients';
import { foodItemMacroNutrientsSelector } from '@/selectors/intake-nutrients';
import { useSaboriStore } from '@/store/store';

/** The food item's main nutrient tiles; the eaten amounts while those are shown. */
export const FoodItemMainNutrientList = memo(function FoodItemMainNutrientList({
  foodItemId,
}: {
  foodItemId: string;
}) {
  const tiles = useSaboriStore(
    useShallow((state) => foodItemMacroNutrientsSelector(state, foodItemId)),
  );
  return <MainNutrientList nutrients={tiles} />;
});

export default FoodItemMainNutrientList;
