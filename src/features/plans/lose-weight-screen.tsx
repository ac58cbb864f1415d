/*
 * Collects a goal weight and a goal date for losing weight and tries each change on the server
 * through the store. The answer flows back as a new recommendation, which can raise the goal
 * weight or move the date later; the screen then shows a note that it did so. Weights are kept and
 * shown in the profile's unit, and are converted to kilograms for the simulation and the saved
 * plan. The plan goes to usePlanFlow, whose result drives PlanScreenFrame.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { WarningAlert } from '@/components/banners';
import { appImages } from '@/components/images';
import { DataError } from '@/components/placeholders/data-error';
import { TextAsap } from '@/components/texts';
import { DATE_FORMAT } from '@/constants/dates';
import { EWeightUnit } from '@/constants/profile';
import { routeToHome, routeToSaltOnboarding } from '@/constants/routes';
import { StepContent, StepHeading } from '@/components/profile-layout/step-texts';
import { WeightPicker } from '@/components/body-measure-pickers/weight-picker';
import { useTranslation } from '@/localization/use-translation';
import { selectInitialWeightLossParams } from '@/selectors/nutritional-plan';
import { lastWeightUserMeasureSelector } from '@/selectors/user-measures';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { ENutritionalPlan } from '@/types/nutritional-plan';
import { formatDate, isDateSameOrAfter } from '@/utils/dates';
import { logger } from '@/utils/logger';

import { DateGoalSelector } from './date-goal-selector';
import { displayWeightOf, kilogramsOfDisplay, oneDecimal } from './plan-dates';
import { GOAL_ABOVE_WEIGHT, showPlanError } from './plan-toasts';
import { RecommendedWeightSelector } from './recommended-weight-selector';
import { useFirstSimulation } from './use-first-simulation';
import { usePlanErrorToast } from './use-plan-error-toast';
import { usePlanFlow } from './use-plan-flow';
import { PlanScreenFrame } from './plan-screen-frame';

/**
 * The number is in weightUnit, not always in kilograms; weightStr is the same value as display
 * text.
 */
type GoalWeight = { weight: number; weightStr: string; weightUnit: EWeightUnit };

/**
 * A weight of 0 means no goal yet and gives an empty text, so the picker is not handed "0" with a
 * unit.
 */
const goalOf = (weight: number, weightUnit: EWeightUnit): GoalWeight => ({
  weight,
  weightStr: weight ? `${weight} ${weightUnit}` : '',
  weightUnit,
});

/** Whether a goal weight can be planned against the last weight (unknown: any goal). */
export const isGoalBelowWeight = (goal: number, lastWeight: number): boolean =>
  !Number.isFinite(lastWeight) || lastWeight <= 0 || goal < lastWeight;

/** Plans a weight loss: a goal weight under the current one and a goal date, tried on the server. */
export const LoseWeightScreen = () => {
  const { translate } = useTranslation();
  const weightUnit = useSaboriStore((state) => state.profile?.weightUnit ?? EWeightUnit.KG);
  const recommendation = useSaboriStore((state) => state.weightLostRecommendation);
  const hasPlan = useSaboriStore((state) => state.nutritionalPlan !== null);
  const inRun = useSaboriStore((state) => state.flags.userIsInOnboarding);
  const isFetching = useSaboriStore((state) => state.isNutritionalPlanFetching);
  const isWeightGoalFetching = useSaboriStore((state) => state.isWeightGoalFetching);
  const isDateGoalFetching = useSaboriStore((state) => state.isDateGoalFetching);
  const params = useSaboriStore(selectInitialWeightLossParams);
  // Thousands separators must go before the conversion: "1,234.5" becomes 1234.5, while Number
  // would give NaN with the comma in place. Text that is no number still ends as NaN, which
  // isGoalBelowWeight treats as unknown.
  const lastWeight = Number(useSaboriStore(lastWeightUserMeasureSelector).replace(/,/g, ''));
  usePlanErrorToast();

  // Runs on the first render only. A recommendation that arrives later does not prefill the
  // average; it can fill the goal only through weight_for_input below. A missing average becomes
  // NaN and leaves the goal at 0.
  const [goal, setGoal] = useState<GoalWeight>(() => {
    const average = Number(recommendation?.weight_recommendation?.average_weight);
    return params.isInputFilledWithAvgValue && Number.isFinite(average) && average > 0
      ? goalOf(average, weightUnit)
      : goalOf(0, weightUnit);
  });
  const [dateGoal, setDateGoal] = useState<string | Date | null>(null);
  const [weightAdjusted, setWeightAdjusted] = useState(false);
  const [dateAdjusted, setDateAdjusted] = useState(false);

  // Each new recommendation: the weight a date can reach fills a goal that is lower (or not
  // set), and a fastest window starting on or after the goal date moves the date up to it.
  const timeframes = recommendation?.timeframe_recommendation;
  // Remembers the last recommendation handled. It is wrapped in an object so that null here means
  // none was handled yet, which differs from having handled a null recommendation.
  const [seen, setSeen] = useState<{ recommendation: typeof recommendation } | null>(null);
  if (seen === null || seen.recommendation !== recommendation) {
    // State is set during render, so React renders again before showing the outdated goal. This
    // call must stay: without it the condition would hold on every pass and the render would loop.
    setSeen({ recommendation });
    const reachable = recommendation?.weight_for_input;
    if (reachable === undefined) setWeightAdjusted(false);
    else if (goal.weight < reachable) {
      // With a goal of 60 and a reachable weight of 65, the goal becomes 65 and the note appears.
      // With a goal of 70 neither the goal nor the note changes.
      setWeightAdjusted(true);
      setGoal(goalOf(oneDecimal(reachable), weightUnit));
    }
    const fastestStart = timeframes?.fastest?.min_time;
    // Here seen is still the value from before setSeen, so this compares the previous windows with
    // the new ones. The comparison is by reference: a recommendation that carries the same
    // timeframe object leaves the date alone, and so does the first one handled.
    const newWindows =
      seen !== null && seen.recommendation?.timeframe_recommendation !== timeframes;
    if (
      newWindows &&
      fastestStart &&
      dateGoal !== null &&
      isDateSameOrAfter(fastestStart, dateGoal)
    ) {
      // For a goal date of 1 March and a fastest start of 10 March, the goal moves to 10 March. A
      // date after the fastest start is kept.
      setDateGoal(fastestStart);
      setDateAdjusted(true);
    }
  }

  const firstSimulation = useFirstSimulation(
    recommendation !== null,
    useCallback(() => useSaboriStore.getState().simulateWeightLossPlan(), []),
  );
  const simulationFailed = firstSimulation.failed;

  // Takes kilograms from both weight controls. The check and the local goal use the display unit,
  // while the simulation gets the original kilograms and so avoids a rounding step.
  const changeGoalWeight = (kilograms: number) => {
    const display = displayWeightOf(kilograms, weightUnit);
    // A refused weight returns before any state changes, so the former goal and notes stay and no
    // request is sent.
    if (!isGoalBelowWeight(display, lastWeight)) {
      showPlanError(translate(GOAL_ABOVE_WEIGHT));
      return;
    }
    setGoal(goalOf(display, weightUnit));
    // Both notes are cleared before the request, because they describe the previous answer; the
    // next recommendation can raise them again.
    setWeightAdjusted(false);
    setDateAdjusted(false);
    void useSaboriStore.getState().simulateWeightLossPlan({ weight_goal: kilograms });
  };

  // Sends the date alone, just as changeGoalWeight sends the weight alone.
  const changeGoalDate = (date: string | Date) => {
    setDateGoal(date);
    setWeightAdjusted(false);
    setDateAdjusted(false);
    void useSaboriStore.getState().simulateWeightLossPlan({ date: formatDate(date, DATE_FORMAT) });
  };

  // Only the date decides whether there is a plan here, so a goal weight of 0 would still build
  // one; canSave is what keeps Next disabled in that case.
  const flow = usePlanFlow({
    plan:
      dateGoal === null
        ? null
        : {
            type: ENutritionalPlan.WEIGHT_LOSS,
            date: formatDate(dateGoal, DATE_FORMAT),
            weight_goal: kilogramsOfDisplay(goal.weight, weightUnit),
          },
    replacesPlan: hasPlan,
    goOnAfterFirstPlan: () => router.replace(inRun ? routeToSaltOnboarding() : routeToHome()),
    // The store has put the previous plan back and raised its error flag, which shows a toast.
    onSaveFailed: (error) => logger.warn('e:', error),
  });

  // The test for more than 0 is needed because an unset goal of 0 would pass as below a last
  // weight of 80. A goal equal to the last weight is refused.
  const canSave =
    goal.weight > 0 && isGoalBelowWeight(goal.weight, lastWeight) && dateGoal !== null;
  // A date request is left out on purpose of this flag: isDateGoalFetching alone puts the date
  // selector in its loading state but leaves the weight controls usable.
  const loadingWeights = isWeightGoalFetching || isFetching;

  return (
    <PlanScreenFrame
      flow={flow}
      imageHeader={appImages.OnBoarding.Twelve}
      disableNext={!canSave || isFetching}
    >
      <StepContent testID="lose-weight-screen">
        <StepHeading
          title={translate('Lose weight')}
          text={translate(
            'Set your weight goal and target timeframe The app suggests your ideal weight range based on BMI',
          )}
        />
        {params.displayWarning ? (
          <WarningAlert
            containerStyle={tw.style('mt-3')}
            text={translate(
              'You already have a healthy weight, please consider setting a stay balanced or gain muscle plan',
            )}
            testID="healthy-weight-warning"
          />
        ) : null}
        {simulationFailed ? (
          <DataError
            wrapperStyle={tw.style('h-auto mt-6 gap-3')}
            handlePress={() => firstSimulation.retry()}
            testID="lose-weight-data-error"
          />
        ) : null}
        {recommendation ? (
          <View>
            <RecommendedWeightSelector
              goalWeight={goal.weight}
              weightUnit={weightUnit}
              recommendedWeight={recommendation.weight_recommendation}
              enabledButtons={params.enabledButtons}
              isLoading={loadingWeights}
              updateRecommendedWeight={changeGoalWeight}
            />
            <WeightPicker
              parsedWeight={goal}
              onChange={changeGoalWeight}
              isDisabled={loadingWeights}
              containerStyle={tw.style('mt-3')}
              buttonStyle={tw.style('self-stretch justify-between')}
              testID="goal-weight-picker"
            />
            {weightAdjusted ? (
              <TextAsap style={tw.style('text-sm text-warning mt-2')} testID="weight-adjusted">
                {translate('Weight goal adjusted')}
              </TextAsap>
            ) : null}
            <DateGoalSelector
              localDateGoal={dateGoal}
              recommendedTimeframe={timeframes}
              isFetching={isDateGoalFetching || loadingWeights}
              updateLocalDateGoal={changeGoalDate}
            />
            {dateAdjusted ? (
              <TextAsap style={tw.style('text-sm text-warning mt-2')} testID="date-adjusted">
                {translate('Date goal adjusted')}
              </TextAsap>
            ) : null}
            <TextAsap style={tw.style('text-xs text-slate-500 mt-4')}>
              {translate(
                'The amount of weight you can lose in this time is an estimation and may depend on other factors such as genetic predisposition, physical activity, metabolism, stress levels, and sleep quality',
              )}
            </TextAsap>
          </View>
        ) : null}
      </StepContent>
    </PlanScreenFrame>
  );
};

export default LoseWeightScreen;
