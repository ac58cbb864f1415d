/*
 * Shows which plan is in force and what its goal is for the selected range, reading the plan, the
 * unit and the goal from the store. The goal is read in kilograms, turned into the user's unit,
 * then written as a range for a balanced diet or as a single weight for another plan. Without a
 * plan nothing is drawn, and without a goal only the plan's name is.
 */
import { Pressable, View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { EWeightUnit } from '@/constants/profile';
import { routeToNutritionalPlansOnboarding } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { parseWeightToLbs } from '@/parsers/weight';
import { getWeightVariationSelector } from '@/selectors/nutritional-plan';
import { weightUserMeasureGoalSelector } from '@/selectors/user-measures';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { ENutritionalPlan } from '@/types/nutritional-plan';

import { planLabelOf } from './plan-label';
import type { WeightRange } from './weight-measures-list';

/**
 * The chart's legend: the plan in force (a press leads to the plan choice) and its goal for the
 * range, with the band or dashed-line swatch the chart draws it with.
 */
export const WeightGoalLegend = ({ rangeSelected }: { rangeSelected: WeightRange }) => {
  const { translate } = useTranslation();
  const plan = useSaboriStore((state) => state.nutritionalPlan);
  // Falls back to kilograms while there is no profile or it has no unit.
  const unit = useSaboriStore((state) => state.profile?.weightUnit ?? EWeightUnit.KG);
  const goal = useSaboriStore((state) =>
    weightUserMeasureGoalSelector(state, rangeSelected.from, rangeSelected.to),
  );
  // Kept below the store reads, since hooks must run in the same order with or without a plan.
  if (!plan) return null;
  const isBand = plan.type === ENutritionalPlan.BALANCED_DIET;
  // A missing goal becomes 0, which is falsy in `shown` below and so hides the swatch and its
  // text.
  const goalKg = goal?.value ?? 0;
  const shown = unit === EWeightUnit.KG ? goalKg : parseWeightToLbs({ value: goalKg, unit: 'kg' });
  // Worked out from the weight already in the display unit, so its two ends need no conversion.
  // Only the balanced diet's text reads them.
  const band = getWeightVariationSelector(shown, shown);
  // A plan type may have no label; the button then stays in place with an empty text.
  const label = planLabelOf(plan.type);
  return (
    <View
      style={tw.style(
        'flex-row items-center justify-between rounded-full border-2 border-slate-300 px-4 py-2',
      )}
      testID="weight-goal-legend"
    >
      <Pressable
        onPress={() => push(routeToNutritionalPlansOnboarding())}
        accessibilityRole="button"
        testID="weight-goal-legend-plan"
      >
        <TextAsap style={tw.style('text-sm font-medium text-brand')}>
          {label ? translate(label) : ''}
        </TextAsap>
      </Pressable>
      {shown ? (
        <View style={tw.style('flex-row items-center gap-2')}>
          {isBand ? (
            <View
              style={[
                tw.style('w-5 h-3 rounded-sm'),
                { backgroundColor: tw.color('success'), opacity: 0.3 },
              ]}
            />
          ) : (
            <View
              style={[tw.style('w-5 border-t border-dashed'), { borderColor: tw.color('success') }]}
            />
          )}
          <TextAsap style={tw.style('text-sm text-black')} testID="weight-goal-legend-goal">
            {isBand ? `${band.min_weight} - ${band.max_weight} ${unit}` : `${shown} ${unit}`}
          </TextAsap>
        </View>
      ) : null}
    </View>
  );
};

export default WeightGoalLegend;
