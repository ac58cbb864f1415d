import { useShallow } from 'zustand/react/shallow';

import { TextAsap } from '@/components/texts';
import { NutrientsList, SkeletonNutritionalList } from '@/components/intake-nutrients';
import { useTranslation } from '@/localization/use-translation';
import {
  foodItemNutrientsSelector,
  hasFoodItemNutritionalInfoSelector,
} from '@/selectors/intake-nutrients';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

/**
 * Every nutrient of the food item; while a fetch runs and nothing is known yet, a placeholder; a
 * refetch of a known item keeps its rows on screen.
 */
export const FoodItemNutrientsList = ({ foodItemId }: { foodItemId: string }) => {
  const { translate } = useTranslation();
  const rows = useSaboriStore(useShallow((state) => foodItemNutrientsSelector(state, foodItemId)));
  const hasInfo = useSaboriStore((state) => hasFoodItemNutritionalInfoSelector(state, foodItemId));
  const fetching = useSaboriStore((state) => state.isFetchingIntakes);

  if (fetching && rows.length === 0) return <SkeletonNutritionalList />;
  if (hasInfo) return <NutrientsList nutrients={rows} />;
  return (
    <TextAsap
      style={tw.style('text-lg text-slate-600 text-center')}
      testID="food-item-no-nutrients"
    >
      {translate('No nutritional information')}
    </TextAsap>
  );
};

export default FoodItemNutrientsList;
