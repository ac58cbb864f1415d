/*
 * Draws the year wheel and the month wheel as text wheels over lists the caller supplies. The text
 * wheel speaks in row positions, so each wheel turns the chosen value into a position on the way
 * in and a position back into a value on the way out. Neither keeps a selection: a turn calls the
 * setter, and the wheel follows once the caller passes the new value down.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { TextWheelPicker } from '@/components/quantity-editors/text-wheel-picker';
import type { MonthOption } from '@/localization/calendar-locale';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type YearWheelProps = {
  yearData: readonly number[];
  selectedYear: number;
  setSelectedYear: (year: number) => void;
  testID?: string;
};

/** A wheel of whole years. */
export const YearWheel = ({
  yearData,
  selectedYear,
  setSelectedYear,
  testID = 'year-wheel',
}: YearWheelProps) => {
  const { translate } = useTranslation();
  // A row's value is its position in yearData, not the year, because onChange looks the year up by
  // that position.
  const rows = useMemo(
    () => yearData.map((year, index) => ({ value: index, label: String(year) })),
    [yearData],
  );
  // A year missing from the list gives -1, which is raised to 0 so that the wheel rests on its
  // first row: in [1940, 1941], 1941 gives 1 and 1939 gives 0.
  const index = Math.max(0, yearData.indexOf(selectedYear));
  return (
    <TextWheelPicker
      rows={rows}
      selectedIndex={index}
      onChange={(picked) => setSelectedYear(yearData[picked])}
      accessibilityLabel={translate('Year')}
      testID={testID}
    />
  );
};

export type MonthComposedPickerProps = {
  monthsData: readonly MonthOption[];
  yearData: readonly number[];
  /**
   * Its value doubles as its position in monthsData, counted from 0, so that list must run in
   * calendar order from January.
   */
  selectedMonth: MonthOption;
  selectedYear: number;
  setSelectedMonth: (month: MonthOption) => void;
  setSelectedYear: (year: number) => void;
};

/** A month wheel beside a year wheel, sharing the whole width of what holds them. */
export const MonthComposedPicker = ({
  monthsData,
  yearData,
  selectedMonth,
  selectedYear,
  setSelectedMonth,
  setSelectedYear,
}: MonthComposedPickerProps) => {
  const { translate } = useTranslation();
  return (
    <View style={tw.style('flex-1 flex-row')} testID="month-composed-picker">
      <View style={tw.style('flex-1')}>
        <TextWheelPicker
          rows={monthsData}
          selectedIndex={selectedMonth.value}
          onChange={(value) => setSelectedMonth(monthsData[value])}
          accessibilityLabel={translate('Month')}
          testID="month-wheel"
        />
      </View>
      <View style={tw.style('flex-1')}>
        <YearWheel
          yearData={yearData}
          selectedYear={selectedYear}
          setSelectedYear={setSelectedYear}
        />
      </View>
    </View>
  );
};

export default MonthComposedPicker;
