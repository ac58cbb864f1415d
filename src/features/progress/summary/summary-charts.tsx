/*
 * Connects the pie card to the store for four cases: calories per occasion and macro-nutrient
 * shares, each for a day or a week. Each chart passes its dates to a selector, hands the resulting
 * rows on unchanged and adds a translated title. The fetching is left to the screen that shows
 * them.
 */
import { useShallow } from 'zustand/react/shallow';

import { useTranslation } from '@/localization/use-translation';
import {
  daySummaryMacroNutrientsDistributionSelector,
  daySummaryOccasionCaloriesDistributionSelector,
  weeklySummaryMacroNutrientsDistributionSelector,
  weeklySummaryOccasionCaloriesDistributionSelector,
} from '@/selectors/progress-summaries';
import { useSaboriStore } from '@/store/store';

import { PieChart } from './pie-chart';

export const DaySummaryOccasionCaloriesDistributionChart = ({ day }: { day: Date }) => {
  const { translate } = useTranslation();
  // The shallow comparison keeps the previous array while its elements are the same ones, so a
  // selector that builds a new array on each call does not cause a render each time, or an endless
  // loop of them.
  const rows = useSaboriStore(
    useShallow((state) => daySummaryOccasionCaloriesDistributionSelector(state, day)),
  );
  return (
    <PieChart title={translate('Calories per occasion')} data={rows} testID="day-occasions-chart" />
  );
};

export const DaySummaryMacroNutrientsDistributionChart = ({ day }: { day: Date }) => {
  const { translate } = useTranslation();
  const rows = useSaboriStore(
    useShallow((state) => daySummaryMacroNutrientsDistributionSelector(state, day)),
  );
  return <PieChart title={translate('Nutrients')} data={rows} testID="day-macros-chart" />;
};

/**
 * Both ends are passed to the selectors as they are, so they should be the same dates the week was
 * fetched with.
 */
type WeekProps = { from: Date; to: Date };

export const WeeklySummaryOccasionCaloriesDistributionChart = ({ from, to }: WeekProps) => {
  const { translate } = useTranslation();
  const rows = useSaboriStore(
    useShallow((state) => weeklySummaryOccasionCaloriesDistributionSelector(state, from, to)),
  );
  return (
    <PieChart
      title={translate('Calories per occasion')}
      data={rows}
      testID="week-occasions-chart"
    />
  );
};

export const WeeklySummaryMacroNutrientsDistributionChart = ({ from, to }: WeekProps) => {
  const { translate } = useTranslation();
  const rows = useSaboriStore(
    useShallow((state) => weeklySummaryMacroNutrientsDistributionSelector(state, from, to)),
  );
  return <PieChart title={translate('Nutrients')} data={rows} testID="week-macros-chart" />;
};
