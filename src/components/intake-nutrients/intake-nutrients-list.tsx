/*
 * Shows the full nutrient rows of one intake, or a placeholder, or a line saying there is no
 * information. Whether there is information is read from the daily reference entry, while the rows
 * come from a selector, so the two can disagree.
 */
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { intakeNutrientsSelector } from '@/selectors/intake-nutrients';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { NutrientsList } from './nutrients-list';
import { SkeletonNutritionalList } from './skeleton-nutritional-list';

export type IntakeNutrientsListProps = {
  imageId: number | string;
};

/**
 * Every nutrient of an intake. The placeholder shows only while nothing is known yet, so a
 * refetch keeps the rows on screen.
 */
export const IntakeNutrientsList = ({ imageId }: IntakeNutrientsListProps) => {
  const { translate } = useTranslation();
  const id = Number(imageId);
  const hasInfo = useSaboriStore(
    (state) => state.nutritionalDailyReferenceByIntake[id]?.hasNutritionalInfo === true,
  );
  const fetching = useSaboriStore((state) => state.isFetchingIntakes);
  const rows = useSaboriStore((state) => intakeNutrientsSelector(state, id));

  // This check has to come first: before the first load the info flag is false too, and the "none"
  // text would show during the fetch. The fetching flag is not tied to one intake.
  if (fetching && rows.length === 0) return <SkeletonNutritionalList />;
  if (hasInfo) return <NutrientsList nutrients={rows} />;
  return (
    <TextAsap
      style={tw.style('py-4 text-center text-lg text-slate-600')}
      testID="intake-nutrients-none"
    >
      {translate('No nutritional information')}
    </TextAsap>
  );
};

export default IntakeNutrientsList;
