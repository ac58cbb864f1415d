import { intakeMacroNutrientsSelector } from '@/selectors/intake-nutrients';
import { useSaboriStore } from '@/store/store';

import { MainNutrientList } from './main-nutrient-list';
import { NoNutritionalInfo } from './no-nutritional-info';
import { SkeletonMainNutrients } from './skeleton-main-nutrients';

export type IntakeMainNutrientListProps = {
  imageId: number | string;
};

/**
 * An intake's main-nutrient tiles. The placeholder shows only while nothing is known yet, so a
 * refetch keeps the tiles on screen.
 */
export const IntakeMainNutrientList = ({ imageId }: IntakeMainNutrientListProps) => {
  const id = Number(imageId);
  const hasInfo = useSaboriStore(
    (state) => state.nutritionalInfoByIntake[id]?.hasNutritionalInfo === true,
  );
  const fetching = useSaboriStore((state) => state.isFetchingIntakes);
  const tiles = useSaboriStore((state) => intakeMacroNutrientsSelector(state, id));

  if (tiles.length === 0 && fetching) return <SkeletonMainNutrients />;
  if (!hasInfo) return <NoNutritionalInfo />;
  return <MainNutrientList nutrients={tiles} />;
};

export default IntakeMainNutrientList;
