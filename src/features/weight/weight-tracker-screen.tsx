/*
 * Draws the weight tracker: the range picker, the chart, the plan row with the report button, and
 * the entries. The screen keeps the option, the range and the reference day in local state and
 * hands one range to the chart, the report button and the list, so the three show the same period.
 * Entries, goal and plan type are read from the store, and the entries are fetched again whenever
 * the screen gains focus. A change of option goes through rangeOfOption, while a week picked in
 * the calendar sets the range directly.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { WarningAlert } from '@/components/banners';
import { ALERT_TEXT } from '@/components/texts/alert-text';
import { appImages } from '@/components/images';
import { EExtendedDateRangeOptions } from '@/constants/dates';
import { EWeightUnit } from '@/constants/profile';
import { SelectDateRange, weekOfMarking } from '@/components/date-range/select-date-range';
import { ProfileLayout } from '@/components/profile-layout/profile-layout';
import { getExtendedSelectDateRangeData } from '@/localization/date-range-options';
import { useTranslation } from '@/localization/use-translation';
import { parseWeightToLbs } from '@/parsers/weight';
import { userMeasuresSelector, weightUserMeasureGoalSelector } from '@/selectors/user-measures';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { ENutritionalPlan } from '@/types/nutritional-plan';
import { EUserMeasure } from '@/types/user-measures';
import {
  getCurrentDate,
  getEndOfTheMonth,
  getEndOfTheWeek,
  getEndOfTheYear,
  getStartOfTheMonth,
  getStartOfTheWeek,
  getStartOfTheYear,
} from '@/utils/dates';
import type { WeekMarking } from '@/utils/dates';

import { UserMeasureLineChart } from './weight-chart';
import { WeightMeasuresList } from './weight-measures-list';
import type { WeightRange } from './weight-measures-list';
import { WeightMeasuresReportButton } from './weight-report-button';

/** The range an option shows around the reference day. */
export function rangeOfOption(option: EExtendedDateRangeOptions, day: Date): WeightRange {
  // With 15 May 2024 as the day, the monthly option spans that May and the yearly one the whole of
  // 2024.
  switch (option) {
    case EExtendedDateRangeOptions.WEEKLY:
      return { from: new Date(getStartOfTheWeek(day)), to: new Date(getEndOfTheWeek(day)) };
    case EExtendedDateRangeOptions.MONTHLY:
      return { from: getStartOfTheMonth(day), to: getEndOfTheMonth(day) };
    case EExtendedDateRangeOptions.YEARLY:
      return { from: getStartOfTheYear(day), to: getEndOfTheYear(day) };
    default:
      // The latest option lands here: null at both ends means no bound, and the day is not used.
      return { from: null, to: null };
  }
}

type ChartProps = { selectedDates: WeightRange; option: EExtendedDateRangeOptions };

/** What the chart draws for the range: the entries (monthly means for a year) and the goal. */
export const DisplayCharData = ({ selectedDates, option }: ChartProps) => {
  const { translate } = useTranslation();
  const unit = useSaboriStore((state) => state.profile?.weightUnit ?? EWeightUnit.KG);
  // The store compares a selector's results by identity, so userMeasuresSelector has to return the
  // same object for unchanged input, or the chart would redraw at every store change.
  const view = useSaboriStore((state) =>
    userMeasuresSelector(state, EUserMeasure.WEIGHT, selectedDates.from, selectedDates.to),
  );
  const goal = useSaboriStore((state) =>
    weightUserMeasureGoalSelector(state, selectedDates.from, selectedDates.to),
  );
  const planType = useSaboriStore((state) => state.nutritionalPlan?.type);
  // Without entries in the range neither the chart nor the averages notice is drawn. This return
  // must stay below the hooks, which have to run in the same order at each render.
  if (view.userMeasures.length === 0) return null;
  const yearly = option === EExtendedDateRangeOptions.YEARLY;
  // Undefined for the other options, which makes the ?? below fall back to the single entries; a
  // year without means falls back the same way.
  const means = yearly ? view.userMeasuresMean : undefined;
  const series = (means ?? view.userMeasures).map((item) => ({
    date: item.date,
    value: item.value ?? 0,
    stringValue: item.stringValue,
  }));
  const goalKg = goal?.value ?? 0;
  // The goal is held in kilograms and the chart draws in the user's unit: 62 stays 62 for
  // kilograms and becomes about 136.7 for pounds. A missing goal is passed on as 0.
  const goalShown =
    unit === EWeightUnit.KG ? goalKg : parseWeightToLbs({ value: goalKg, unit: EWeightUnit.KG });
  return (
    <>
      {means && means.length > 0 ? (
        <WarningAlert
          text={translate('Monthly average values')}
          textStyle={ALERT_TEXT}
          containerStyle={tw.style('mt-3')}
          testID="weight-monthly-means"
        />
      ) : null}
      <UserMeasureLineChart
        chartData={series}
        unit={(means ?? view.userMeasures)[0]?.unit ?? unit}
        rangeIsAnnual={yearly}
        weightGoal={goalShown}
        goalIsRange={planType === ENutritionalPlan.BALANCED_DIET}
      />
    </>
  );
};

/** The weight tracker: the range, the chart with the goal, the report button and the entries. */
export const WeightTrackerScreen = () => {
  const { translate } = useTranslation();
  const options = useMemo(() => getExtendedSelectDateRangeData(translate), [translate]);
  const [option, setOption] = useState(EExtendedDateRangeOptions.LATEST);
  const [range, setRange] = useState<WeightRange>({ from: null, to: null });
  const [referenceDay, setReferenceDay] = useState(() => getCurrentDate());
  const [pickerOpen, setPickerOpen] = useState(false);

  // The callback must keep its identity between renders. A new one each time would run the effect
  // again, and its fetch changes the store, which could start the next round.
  useFocusEffect(
    useCallback(() => {
      void useSaboriStore.getState().fetchUserMeasures();
    }, []),
  );

  const changeOption = (next: EExtendedDateRangeOptions) => {
    // Choosing the current option again keeps the range, so a week picked by hand is not reset. It
    // also makes the list's handleNoData do nothing when the latest entries are already shown.
    if (next === option) return;
    setOption(next);
    // The reference day outlives the option: after a date in March 2023 is confirmed, switching to
    // the yearly option shows 2023, not the current year.
    setRange(rangeOfOption(next, referenceDay));
  };

  const onPickedValue = (value: string) => {
    // The picker hands back an option's value, while the state holds its key. A value that matches
    // no option changes nothing.
    const picked = options.find((entry) => entry.value === value)?.key;
    if (picked) changeOption(picked);
  };

  const onWeekDone = (marking: WeekMarking) => {
    setPickerOpen(false);
    const week = weekOfMarking(marking);
    setRange({ from: week.from, to: week.to });
  };

  const onConfirmDate = (date: Date) => {
    setReferenceDay(date);
    setPickerOpen(false);
    if (
      option === EExtendedDateRangeOptions.MONTHLY ||
      option === EExtendedDateRangeOptions.YEARLY
    ) {
      // Takes the date itself, because referenceDay still holds the old day until the next render.
      // For the other options the date is just remembered for a later change of option.
      setRange(rangeOfOption(option, date));
    }
  };

  return (
    <ProfileLayout
      imageHeader={appImages.OnBoarding.Three}
      titleHeader={translate('Weight tracking')}
      containerStyle={tw.style('bg-white')}
      showNext={false}
    >
      <ScrollView
        style={tw.style('flex-1')}
        contentContainerStyle={tw.style('px-4 pb-6')}
        testID="weight-tracker-screen"
      >
        <SelectDateRange
          data={options}
          allowsChange
          selectedRangeOption={option}
          selectionMode={option === EExtendedDateRangeOptions.WEEKLY ? 'range' : 'single'}
          initialValues={referenceDay}
          openDatePicker={pickerOpen}
          onPressDate={() => setPickerOpen(true)}
          onPressDone={onWeekDone}
          onConfirmDatePicker={onConfirmDate}
          onCancelDatePicker={() => setPickerOpen(false)}
          setSelectedRangeOption={onPickedValue}
          testID="weight-range"
        />
        <DisplayCharData selectedDates={range} option={option} />
        <WeightMeasuresReportButton rangeSelected={range} />
        <WeightMeasuresList
          rangeSelected={range}
          selectedRangeOption={option}
          handleNoData={() => changeOption(EExtendedDateRangeOptions.LATEST)}
        />
      </ScrollView>
    </ProfileLayout>
  );
};

export default WeightTrackerScreen;
