/*
 * Collects a growth intensity and a goal date, asks the store to simulate the plan as they change,
 * and shows the projection that comes back. The intensity and the date are local state, while the
 * recommendation, its amounts and the loading flag are read from the store. A first simulation
 * without inputs supplies the amounts for the intensity tiles; later ones carry the user's
 * choices. Once both choices are made, they form the plan handed to usePlanFlow, which
 * PlanScreenFrame receives as its flow.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { WarningAlert } from '@/components/banners';
import { appImages } from '@/components/images';
import { DateTimePicker, modeType } from '@/components/pickers';
import { DataError } from '@/components/placeholders/data-error';
import { ShimmerPlaceholder } from '@/components/skeletons';
import { TextAsap } from '@/components/texts';
import { DATE_FORMAT } from '@/constants/dates';
import { EWeightUnit } from '@/constants/profile';
import { routeToProfile, routeToSaltOnboarding } from '@/constants/routes';
import { StepContent, StepHeading } from '@/components/profile-layout/step-texts';
import type { RowsWithTextKeys } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { ENutritionalPlan } from '@/types/nutritional-plan';
import { addDays, formatDate, getCurrentDate, monthsOfDifference } from '@/utils/dates';

import { DateGoalItem } from './date-goal-item';
import {
  GAIN_PRESETS,
  gainLineOf,
  intensityAmountText,
  presetDatesOf,
  selectedPresetIndexOf,
} from './plan-dates';
import { PlanScreenFrame } from './plan-screen-frame';
import { useFirstSimulation } from './use-first-simulation';
import { usePlanFlow } from './use-plan-flow';

/**
 * The keys index growth_intensity in the recommendation, which holds the amount for each tile.
 */
const INTENSITIES = [
  { key: 'low', labelKey: 'Low' },
  { key: 'moderate', labelKey: 'Moderate' },
  { key: 'high', labelKey: 'High' },
] as const satisfies RowsWithTextKeys<'labelKey'>;

/**
 * Amounts may arrive as numbers or strings. Zero counts as chosen, while null, undefined, NaN, an
 * infinite number and an empty string do not, so a plain truthiness test would not do.
 */
const isChosen = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** Plans a muscle gain: a weekly growth intensity and a goal date, with the server's projection. */
export const GainMuscleScreen = () => {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  // Kilograms stand in until a profile with a unit is loaded.
  const weightUnit = useSaboriStore((state) => state.profile?.weightUnit ?? EWeightUnit.KG);
  const recommendation = useSaboriStore((state) => state.gainMuscleRecommendation);
  const hasPlan = useSaboriStore((state) => state.nutritionalPlan !== null);
  const inRun = useSaboriStore((state) => state.flags.userIsInOnboarding);
  const isFetching = useSaboriStore((state) => state.isNutritionalPlanFetching);
  // Holds the amount of the pressed tile, not its key, because the amount is what the server
  // receives as growth_intensity.
  const [intensity, setIntensity] = useState<string | number | null>(null);
  const [dateGoal, setDateGoal] = useState<Date | null>(null);
  // Read once per mount, so the presets, the earliest day of the picker and the month count all
  // start from the same day, even if midnight passes while the screen is open.
  const { presets, tomorrow, now } = useMemo(() => {
    const today = getCurrentDate();
    return { presets: presetDatesOf(today), tomorrow: addDays(today, 1), now: today };
  }, []);

  // The first argument tells the hook whether a recommendation is already there. The callback
  // keeps one identity across renders and looks up the store action when it runs.
  const firstSimulation = useFirstSimulation(
    recommendation !== null,
    useCallback(() => useSaboriStore.getState().simulateGainMusclePlan({}), []),
  );

  // Sends nothing until both inputs exist: picking an intensity first makes no request, and
  // picking a date after it sends the two together. The arguments are passed in because state set
  // in the same handler is not visible until the next render.
  const simulate = (date: Date | null, growth: unknown) => {
    if (date === null || !isChosen(growth)) return;
    void useSaboriStore
      .getState()
      .simulateGainMusclePlan({ date: formatDate(date, DATE_FORMAT), growth_intensity: growth });
  };

  const changeIntensity = (value: unknown) => {
    // Without a recommendation a tile has no amount and sets nothing.
    setIntensity(isChosen(value) ? value : null);
    // With a date set, a tile without an amount still asks for a projection, but by date alone;
    // the request then has no growth_intensity. With no date there is nothing to send.
    if (dateGoal !== null) {
      if (isChosen(value)) simulate(dateGoal, value);
      else
        void useSaboriStore
          .getState()
          .simulateGainMusclePlan({ date: formatDate(dateGoal, DATE_FORMAT) });
    }
  };

  // Shared by the presets and the date picker, so both store the date and refresh the projection
  // in the same way.
  const changeDate = (date: Date) => {
    setDateGoal(date);
    simulate(date, intensity);
  };

  // The plan stays null until both inputs are set, the same condition that enables Next below.
  const flow = usePlanFlow({
    plan:
      dateGoal !== null && isChosen(intensity)
        ? {
            type: ENutritionalPlan.GAIN_MUSCLE,
            date: formatDate(dateGoal, DATE_FORMAT),
            growth_intensity: intensity,
          }
        : null,
    replacesPlan: hasPlan,
    // Replaces this screen in the history, so going back does not return to the finished form.
    // Onboarding continues with the salt step; otherwise the profile opens.
    goOnAfterFirstPlan: () => router.replace(inRun ? routeToSaltOnboarding() : routeToProfile()),
  });

  const values = recommendation?.recommended_values;
  // Counted from the day held in now, and 0 while no date is chosen.
  const monthCount = dateGoal ? monthsOfDifference(dateGoal, now) : 0;
  const selectedPreset = selectedPresetIndexOf(presets, dateGoal);
  // The cast leaves out null, yet the projection below still tests for it. It compares with
  // undefined, null and an empty string one by one, so a gain of 0 is shown as a real value.
  const gain = values?.maximum_weight_gain_recommendation as number | string | undefined;

  return (
    <PlanScreenFrame
      flow={flow}
      imageHeader={appImages.OnBoarding.Thirteen}
      disableNext={!isChosen(intensity) || dateGoal === null}
    >
      <StepContent testID="gain-muscle-screen">
        <StepHeading
          title={translate('Gain muscle')}
          text={translate('Set your growth intensity and duration')}
        />
        {firstSimulation.failed ? (
          <DataError
            wrapperStyle={tw.style('h-auto mt-6 gap-3')}
            handlePress={() => firstSimulation.retry()}
            testID="gain-muscle-data-error"
          />
        ) : null}
        <TextAsap style={tw.style('text-base font-medium text-black mt-4 mb-2')}>
          {translate('Growth intensity')}
        </TextAsap>
        <View
          style={tw.style('flex-row gap-2')}
          accessibilityRole="radiogroup"
          accessibilityLabel={translate('Growth intensity')}
        >
          {INTENSITIES.map(({ key, labelKey }) => {
            // Undefined while there is no recommendation; the tile then shows a blank amount line,
            // and pressing it clears the intensity.
            const value = recommendation?.growth_intensity?.[key];
            // The isChosen test matters when the server sends null for an amount: null would equal
            // the initial intensity, and the tile would look selected before any press. The
            // comparison is strict, so the string "0.5" does not match the number 0.5.
            const selected = isChosen(value) && value === intensity;
            // An empty result is drawn as a single space, which keeps the text line in place so
            // the tile does not change height when the amount arrives.
            const amount = intensityAmountText(value, weightUnit);
            return (
              <Pressable
                key={key}
                disabled={isFetching}
                onPress={() => changeIntensity(value)}
                accessibilityRole="radio"
                aria-checked={selected}
                style={tw.style(
                  'flex-1 items-center rounded-xl px-1 py-3 gap-1',
                  selected ? 'bg-brand' : 'bg-slate-100',
                )}
                testID={`growth-intensity-${key}`}
              >
                <TextAsap
                  style={tw.style('text-sm font-medium', selected ? 'text-white' : 'text-black')}
                >
                  {amount ? `${amount} ${weightUnit} / ${translate('week')}` : ' '}
                </TextAsap>
                <TextAsap style={tw.style('text-xs', selected ? 'text-white' : 'text-slate-600')}>
                  {translate(labelKey)}
                </TextAsap>
              </Pressable>
            );
          })}
        </View>
        <TextAsap style={tw.style('text-base font-medium text-black mt-4 mb-2')}>
          {translate('Select your date goal')}
        </TextAsap>
        <View
          style={tw.style('flex-row gap-2')}
          accessibilityRole="radiogroup"
          accessibilityLabel={translate('Select your date goal')}
        >
          {GAIN_PRESETS.map((preset, index) => (
            <DateGoalItem
              key={preset.labelKey}
              isSelected={index === selectedPreset}
              recommendedTimeframe={{ min_time: presets[index] }}
              minMonthNumber={preset.months}
              text={preset.labelKey}
              updateFn={(date) => {
                // Pressing the selected preset again is ignored, which spares a repeated
                // simulation. The cast relies on DateGoalItem handing back the very presets[index]
                // it was given.
                if (index !== selectedPreset) changeDate(date as Date);
              }}
              testID={`duration-${preset.labelKey.toLowerCase()}`}
            />
          ))}
        </View>
        <DateTimePicker
          mode={modeType.DATE}
          dateTime={dateGoal}
          minimumDate={tomorrow}
          placeHolder={translate('Date')}
          isLoading={isFetching}
          setPickedValue={changeDate}
          containerStyle={tw.style('mt-3 items-center')}
          testID="gain-date-picker"
        />
        <View style={tw.style('mt-4 gap-1 items-center')} testID="weight-goal-projection">
          {isFetching ? (
            <>
              <ShimmerPlaceholder width={width / 2} height={18} radius={6} />
              <ShimmerPlaceholder width={width / 2} height={18} radius={6} />
            </>
          ) : (
            <>
              <TextAsap style={tw.style('text-base font-medium text-black')}>
                {`${translate('Weight goal')}: ${String(values?.weight_goal ?? '-')} ${weightUnit}`}
              </TextAsap>
              <TextAsap style={tw.style('text-sm text-slate-600')} testID="projection-gain">
                {gain !== undefined && gain !== null && gain !== ''
                  ? gainLineOf(gain, monthCount, weightUnit, translate)
                  : ' '}
              </TextAsap>
              {values?.weight_over_recommended_bmi ? (
                <WarningAlert
                  text={translate('Exceeds the recommended maximum for your BMI')}
                  testID="projection-bmi-warning"
                />
              ) : null}
            </>
          )}
        </View>
        <TextAsap style={tw.style('text-xs text-slate-500 mt-4 text-center')}>
          {translate(
            'Protein recommendations in the diet will be increased to ensure muscle gain while minimizing fat accumulation',
          )}
        </TextAsap>
      </StepContent>
    </PlanScreenFrame>
  );
};

export default GainMuscleScreen;
