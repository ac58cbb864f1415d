/*
 * Offers three nutritional plans and sends the user on according to the choice. Each time the
 * screen gains focus it refreshes the measures and the current plan and starts both simulations,
 * so the planning screens can find their recommendations ready. Next first checks the age of the
 * last weight, then either saves the balanced diet through usePlanFlow or opens the screen that
 * plans the other two.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { appImages } from '@/components/images';
import {
  routeToGainMuscleOnboarding,
  routeToLoseWeightOnBoarding,
  routeToProfile,
  routeToReportWeightScreen,
  routeToSaltOnboarding,
} from '@/constants/routes';
import { StepContent, StepHeading } from '@/components/profile-layout/step-texts';
import { VisualListSelector } from '@/components/visual-select/visual-list-selector';
import type { VisualListItem } from '@/components/visual-select/visual-list-selector';
import { useToday } from '@/hooks/use-today';
import type { RowsWithTextKeys } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { checkLastWeightUserMeasureDaySelector } from '@/selectors/user-measures';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { ENutritionalPlan } from '@/types/nutritional-plan';

import { PlanScreenFrame } from './plan-screen-frame';
import { usePlanFlow } from './use-plan-flow';

/** Days after which a weight is too old to plan on. */
export const STALE_WEIGHT_DAYS = 30;

/**
 * Each value is both what the selector reports and what the switch in next matches, so a new row
 * needs its own case there.
 */
const PLAN_ROWS = [
  {
    value: ENutritionalPlan.BALANCED_DIET,
    labelKey: 'Stay balanced',
    exampleKey: 'Healthy well-rounded diet',
    imageSource: appImages.NutritionalGoals.StayBalanced,
  },
  {
    value: ENutritionalPlan.WEIGHT_LOSS,
    labelKey: 'Lose weight',
    exampleKey: 'Lower calories in a healty way',
    imageSource: appImages.NutritionalGoals.LoseWeight,
  },
  {
    value: ENutritionalPlan.GAIN_MUSCLE,
    labelKey: 'Gain muscle',
    exampleKey: 'High-protein nutrient-rich diet',
    imageSource: appImages.NutritionalGoals.GainMuscle,
  },
] as const satisfies RowsWithTextKeys<'labelKey' | 'exampleKey'>;

/** The choice of a nutritional plan; a balanced diet is saved here, the others are planned next. */
export const NutritionalPlanScreen = () => {
  const { translate } = useTranslation();
  // Null means no plan yet, which also makes the flow below treat a save as a first plan.
  const currentType = useSaboriStore((state) => state.nutritionalPlan?.type ?? null);
  const isFetching = useSaboriStore((state) => state.isNutritionalPlanFetching);
  const inRun = useSaboriStore((state) => state.flags.userIsInOnboarding);
  const today = useToday();
  const staleDays = useSaboriStore((state) => checkLastWeightUserMeasureDaySelector(state, today));
  // Starts from the plan known at the first render. A plan fetched later updates currentType but
  // does not move the selection.
  const [selected, setSelected] = useState<string | null>(currentType);
  // The balanced diet is the one plan saved here; the others are planned on their own screens.
  const balancedDiet = usePlanFlow({
    plan: { type: ENutritionalPlan.BALANCED_DIET },
    replacesPlan: Boolean(currentType),
    // Pushes rather than replaces, so the user can come back to this choice.
    goOnAfterFirstPlan: () => push(inRun ? routeToSaltOnboarding() : routeToProfile()),
  });

  // Runs on every focus, including a return from a planning screen. The empty dependency list
  // matters: with a new callback on each render, the effect would run again after each store
  // update and keep sending requests.
  useFocusEffect(
    useCallback(() => {
      const state = useSaboriStore.getState();
      void state.fetchUserMeasures();
      void state.fetchNutritionalPlan();
      // The empty object asks for a recommendation without a date or an intensity, which the user
      // has not chosen yet.
      void state.simulateGainMusclePlan({});
      void state.simulateWeightLossPlan();
    }, []),
  );

  const next = async () => {
    if (!selected) return;
    // Read at the time of the press, so a recommendation that has just arrived is seen.
    const state = useSaboriStore.getState();
    // Comes before the switch, so an old weight blocks all three plans, the balanced diet
    // included. At 30 days the user is sent to report a weight, at 29 the choice goes ahead. The
    // selection travels with the route.
    if (staleDays >= STALE_WEIGHT_DAYS) {
      push(routeToReportWeightScreen(selected));
      return;
    }
    switch (selected) {
      case ENutritionalPlan.BALANCED_DIET:
        await balancedDiet.next();
        return;
      case ENutritionalPlan.GAIN_MUSCLE:
        // Covers a focus simulation that failed or has not answered yet. The request is not
        // awaited, so the planning screen opens at once.
        if (!state.gainMuscleRecommendation) void state.simulateGainMusclePlan({});
        push(routeToGainMuscleOnboarding());
        return;
      case ENutritionalPlan.WEIGHT_LOSS:
        if (!state.weightLostRecommendation) void state.simulateWeightLossPlan();
        push(routeToLoseWeightOnBoarding());
        return;
      // The selection is a plain string that can come from the stored plan, so a type without a
      // row here does nothing.
      default:
        return;
    }
  };

  const rows: VisualListItem[] = PLAN_ROWS.map((row) => ({
    label: translate(row.labelKey),
    example: translate(row.exampleKey),
    value: row.value,
    imageSource: row.imageSource,
  }));

  // Only the balanced diet can be a choice without effect. Weight loss and muscle gain stay open
  // even when current, since their dates and amounts can be planned anew.
  const nothingToChange =
    selected === ENutritionalPlan.BALANCED_DIET && currentType === ENutritionalPlan.BALANCED_DIET;

  return (
    <PlanScreenFrame
      flow={balancedDiet}
      imageHeader={appImages.OnBoarding.Five}
      disableNext={!selected || isFetching || nothingToChange}
      handlePressNext={next}
      handlePressSkip={() => push(routeToSaltOnboarding())}
      skipButtonText="Decide later"
    >
      <StepContent testID="nutritional-plans-screen">
        <View style={tw.style('flex-row items-center justify-center gap-2')}>
          <View style={tw.style('flex-1')}>
            <StepHeading
              title={translate(inRun ? 'Nutritional plans' : 'Change nutritional plan')}
              text={translate(
                'Your nutrient selection customizes recommendations Ranges adjust automatically to your profile',
              )}
            />
          </View>
          {isFetching ? (
            <ActivityIndicator
              size="small"
              color={tw.color('brand')}
              accessibilityLabel={translate('Loading')}
              testID="nutritional-plans-busy"
            />
          ) : null}
        </View>
        <View style={tw.style('mt-4')}>
          <VisualListSelector
            data={rows}
            accessibilityLabel={translate(inRun ? 'Nutritional plans' : 'Change nutritional plan')}
            selectedValue={selected}
            currentPlanValue={currentType}
            onChange={setSelected}
            testID="nutritional-plan"
          />
        </View>
      </StepContent>
    </PlanScreenFrame>
  );
};

export default NutritionalPlanScreen;
