/*
 * Draws a row with a pill that leads to the plan choice and, once there is a current plan, a
 * second button with that plan's weight goal. Plan, goal and weight unit are read from the store.
 * Each time the screen gains focus the goals are fetched again, and the row redraws when the
 * selected goal changes. Pressing the goal opens the planning screen that fits the plan type,
 * except for a balanced diet, where the press does nothing.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icon';
import { FittedText, TextAsap } from '@/components/texts';
import { EWeightUnit } from '@/constants/profile';
import { MIN_TOUCH_TARGET } from '@/constants/touch-target';
import {
  routeToGainMuscleOnboarding,
  routeToLoseWeightOnBoarding,
  routeToNutritionalPlansOnboarding,
} from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { currentNutritionalPlanSelector } from '@/selectors/nutritional-plan';
import { weightUserMeasureGoalSelector } from '@/selectors/user-measures';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import type { DateValue } from '@/types/dates';
import { ENutritionalPlan } from '@/types/nutritional-plan';
import { logger } from '@/utils/logger';

import { NutritionalPlanSvg } from './nutritional-plan-svg';
import { planGoalValueText, planLabelOf } from './plan-row-texts';

/**
 * `showRange` changes two things: the label becomes the general "Weight goal" and the swatch a
 * band instead of a dashed line. `showGraph` set to false drops either swatch. The pill may grow
 * 20 wider than `maxLeftItemWidth`, so the default of 200 allows 220.
 */
export type NutritionalPlanButtonProps = {
  maxLeftItemWidth?: number;
  variant?: 'primary' | 'outlined';
  showRange?: boolean;
  showGraph?: boolean;
  /** The goal shown is the one dated within these days; without both, the one in force. */
  rangeSelected?: { from: DateValue | null; to: DateValue | null };
};

/** The way to the plan choice, and the weight goal of the plan followed. */
export const NutritionalPlanButton = ({
  maxLeftItemWidth = 200,
  variant = 'primary',
  showRange = false,
  showGraph = true,
  rangeSelected,
}: NutritionalPlanButtonProps) => {
  // These hooks all run before the check for a plan, which is made only in the drawing below, so
  // their order stays the same whether or not a plan is loaded.
  const { translate } = useTranslation();
  const plan = useSaboriStore(currentNutritionalPlanSelector);
  // The selector is written inline because it closes over the range, so a new range is applied on
  // the next render.
  const goal = useSaboriStore((state) =>
    weightUserMeasureGoalSelector(state, rangeSelected?.from, rangeSelected?.to),
  );
  // Kilograms stand in until a profile with a unit is loaded.
  const unit = useSaboriStore((state) => state.profile?.weightUnit ?? EWeightUnit.KG);
  const fetchUserMeasuresGoals = useSaboriStore((state) => state.fetchUserMeasuresGoals);

  // Runs on focus and not just on mount, so coming back from a planning screen refreshes the goal
  // even if this screen stayed mounted. The `useCallback` is needed: the effect runs again
  // whenever its function changes, so a new one per render would fetch on every render.
  useFocusEffect(
    useCallback(() => {
      // `Promise.resolve` gives `catch` something to hang on whatever the action returns. The
      // promise isn't returned, because a focus effect may only return a cleanup function. A
      // failed fetch is logged and the row goes on showing what the store holds.
      Promise.resolve(fetchUserMeasuresGoals()).catch((error: unknown) => {
        logger.warn('Fetching the weight goals failed:', error);
      });
    }, [fetchUserMeasuresGoals]),
  );

  const primary = variant === 'primary';
  const foreground = primary ? tw.color('white') : tw.color('brand');
  const isBalanced = plan?.type === ENutritionalPlan.BALANCED_DIET;
  // Missing, NaN and infinite values all become null, while 0 stays a valid number. That is why
  // the drawing below tests against null and not for truthiness.
  const goalKg = typeof goal?.value === 'number' && Number.isFinite(goal.value) ? goal.value : null;
  const planLabel = planLabelOf(plan?.type);
  // Without `showRange` the label is the plan's own, and a plan type that has no label passes its
  // empty result on instead of going to `translate`.
  const label = showRange ? translate('Weight goal') : planLabel && translate(planLabel);

  // Every type other than weight loss and balanced diet goes to the gain-muscle screen, so a newly
  // added plan type would land there too unless it gets its own branch.
  const openPlanning = () => {
    if (!plan || isBalanced) return;
    push(
      plan.type === ENutritionalPlan.WEIGHT_LOSS
        ? routeToLoseWeightOnBoarding()
        : routeToGainMuscleOnboarding(),
    );
  };

  // The goal button depends on the plan alone, so the planning can be opened before a goal has
  // loaded; only the text line waits for `goalKg`. The pencil is left out for a balanced diet,
  // where there is no planning to open.
  return (
    <View
      style={tw.style(
        'flex-row items-center justify-between gap-2 py-3',
        primary ? 'px-4 border-b border-slate-200' : '',
      )}
      testID="nutritional-plan-button"
    >
      <Pressable
        onPress={() => push(routeToNutritionalPlansOnboarding())}
        accessibilityRole="button"
        style={[
          tw.style(
            'flex-row items-center gap-2 rounded-full px-3 py-2',
            primary ? 'bg-brand' : 'bg-white border border-brand',
          ),
          { maxWidth: maxLeftItemWidth + 20, minHeight: MIN_TOUCH_TARGET },
        ]}
        testID="nutritional-plans-pill"
      >
        <NutritionalPlanSvg width={24} color={foreground} />
        <FittedText style={[tw.style('flex-shrink text-sm font-medium'), { color: foreground }]}>
          {translate('Nutritional plans')}
        </FittedText>
      </Pressable>
      {plan ? (
        <Pressable
          onPress={openPlanning}
          accessibilityRole="button"
          // Named by the goal it shows, or by the plan it opens where no goal shows yet.
          accessibilityLabel={
            goalKg !== null ? `${label}: ${planGoalValueText(plan.type, goalKg, unit)}` : label
          }
          // Takes the rest of the row, so the swatch keeps its width without a goal line under it.
          style={tw.style('flex-1 items-end gap-1')}
          testID="nutritional-plan-goal"
        >
          {showGraph ? (
            showRange ? (
              <View
                style={[
                  tw.style('w-full h-2'),
                  { backgroundColor: tw.color('success'), opacity: 0.25 },
                ]}
                testID="nutritional-plan-swatch-band"
              />
            ) : (
              <View
                style={[
                  tw.style('w-full border-t border-dashed'),
                  { borderColor: tw.color('success') },
                ]}
                testID="nutritional-plan-swatch-line"
              />
            )
          ) : null}
          {goalKg !== null ? (
            <View style={tw.style('flex-row items-center gap-1')}>
              <TextAsap
                style={tw.style('text-base text-slate-900')}
                testID="nutritional-plan-goal-text"
              >
                {`${label}: ${planGoalValueText(plan.type, goalKg, unit)}`}
              </TextAsap>
              {isBalanced ? null : (
                <Icon
                  name="ph:pencil-simple-fill"
                  size={18}
                  color={tw.color('brand')}
                  testID="nutritional-plan-goal-pencil"
                />
              )}
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
};

export default NutritionalPlanButton;
