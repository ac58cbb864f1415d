/*
 * Shows a week of nutrient progress: a date picker, a warning about days without reports and the
 * folding nutrient lists. The picker keeps the chosen range in its own state; an effect then
 * writes it to the store and fetches the intakes for it. The warning and the cells take no range
 * as a prop and draw again when the store's range or intakes change. When loading failed and there
 * is no catalogue to list, an error view replaces the whole page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { WarningAlert } from '@/components/banners';
import { ALERT_TEXT } from '@/components/texts/alert-text';
import { DataError } from '@/components/placeholders/data-error';
import { EDateRangeOptions } from '@/constants/dates';
import { EIntakePresence } from '@/constants/progress';
import { resetToHome } from '@/constants/routes';
import { useRootReset } from '@/hooks/navigation/use-root-reset';
import { useRefreshIntakesFromRange } from '@/hooks/refresh';
import { useToday } from '@/hooks/use-today';
import { getSelectDateRangeData } from '@/localization/date-range-options';
import { useTranslation } from '@/localization/use-translation';
import { intakePresenceInSelectedProgressRangeSelector } from '@/selectors/progress-nutrients';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { getCurrentDate, getEndOfTheWeek, getStartOfTheWeek } from '@/utils/dates';
import type { WeekMarking } from '@/utils/dates';

import {
  optionKeyOfValue,
  SelectDateRange,
  weekOfMarking,
} from '@/components/date-range/select-date-range';
import type { RangeOptionKey } from '@/components/date-range/select-date-range';
import {
  GoalWithProgressList,
  MacroNutrientWithProgressList,
  MineralWithProgressList,
  VitaminWithProgressList,
} from './nutrient-with-progress-list';
import { ProgressListWrapper } from './progress-list-wrapper';
import { ReferenceNutrientWithProgressList } from './reference-nutrient-with-progress-list';

/**
 * The bounds are wrapped in new Date, so the picker's state holds Date objects of its own.
 */
const currentWeek = () => {
  const today = getCurrentDate();
  return { from: new Date(getStartOfTheWeek(today)), to: new Date(getEndOfTheWeek(today)) };
};

/**
 * The page's week. It is the progress range of the store: the cells, the selection and the
 * chart sheet read the range from there.
 */
export const NutrientsProgressRangePicker = () => {
  const { translate } = useTranslation();
  // The function itself is passed, not its result, so the week is worked out on the first render
  // alone. A page left open into the next week keeps the old one until the user picks again.
  const [range, setRange] = useState(currentWeek);
  const [open, setOpen] = useState(false);
  // Changes just the marked option; the range moves through the two confirm handlers below.
  const [selectedRangeOption, setSelectedRangeOption] = useState<RangeOptionKey>(
    EDateRangeOptions.WEEKLY,
  );
  const options = useMemo(() => getSelectDateRangeData(translate), [translate]);
  const updateProgressRange = useSaboriStore((state) => state.updateProgressRange);
  // The hook gets this render's range, so the refetch called in the effect below belongs to the
  // range that set the effect off.
  const { refetch } = useRefreshIntakesFromRange(range.from, range.to);

  // Dates compare by identity, so two Date objects for the same moment would count as a change.
  // Their times are numbers and compare by value, which keeps an equal range from fetching again.
  const fromTime = range.from.getTime();
  const toTime = range.to.getTime();
  // Runs on mount too, which is how the current week first reaches the store. The range is written
  // before the fetch starts, so the readers of the store are already on the new days when the
  // intakes arrive.
  useEffect(() => {
    updateProgressRange(range.from, range.to);
    void refetch();
    // The range's days decide, not the identity of the refetch function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromTime, toTime]);

  // The marked days are turned into the bounds of their week, so this path gives a from and a to.
  const onPressDone = useCallback((marking: WeekMarking) => {
    setOpen(false);
    setRange(weekOfMarking(marking));
  }, []);
  // A single day serves as both ends, giving a range one day long.
  const onConfirmDatePicker = useCallback((day: Date) => {
    setOpen(false);
    setRange({ from: day, to: day });
  }, []);

  return (
    <SelectDateRange
      data={options}
      selectionMode="range"
      selectedRangeOption={selectedRangeOption}
      allowsChange={false}
      initialValues={range.from}
      openDatePicker={open}
      onPressDate={() => setOpen(true)}
      onCancelDatePicker={() => setOpen(false)}
      onPressDone={onPressDone}
      onConfirmDatePicker={onConfirmDatePicker}
      setSelectedRangeOption={(value) => {
        // The picker hands back an option's value while the state holds its key. A value that
        // matches no option is dropped and the former choice stays.
        const key = optionKeyOfValue(options, value);
        if (key) setSelectedRangeOption(key);
      }}
    />
  );
};

/** Warns about the range's days without intakes; silent while the first load runs. */
export const IntakesPresenceAlert = () => {
  const { translate } = useTranslation();
  const today = useToday();
  const presence = useSaboriStore((state) =>
    intakePresenceInSelectedProgressRangeSelector(state, today),
  );
  const fetching = useSaboriStore((state) => state.isFetchingIntakes);
  // A full range needs no warning, whether or not a fetch is still running.
  if (presence === EIntakePresence.ALL) return null;
  if (presence === EIntakePresence.NONE) {
    // With no intakes at all, a running fetch may still bring them, so the warning waits. The
    // milder one below doesn't wait and can show during a fetch.
    if (fetching) return null;
    return (
      <WarningAlert
        text={translate('There are no reports on these dates')}
        textStyle={ALERT_TEXT}
        iconColor={tw.color('error')}
        testID="intakes-presence-none"
      />
    );
  }
  return (
    <WarningAlert
      text={translate('There are days without reports')}
      textStyle={ALERT_TEXT}
      testID="intakes-presence-some"
    />
  );
};

/** A week of nutrients: the user's selection, the daily goals and the catalogue by category. */
export const NutrientsScreen = () => {
  const { translate } = useTranslation();
  // Either load failing sets this, but it isn't enough for the error view on its own.
  const failed = useSaboriStore((state) => state.isErrorNutrients || state.isErrorIntakes);
  // Reduced to a boolean in the selector, so the page isn't drawn again for each change within the
  // catalogue.
  const catalogueEmpty = useSaboriStore((state) => Object.keys(state.nutrients).length === 0);
  const resetRoot = useRootReset();

  // Both conditions are needed. A failed refresh with a catalogue in the store still leaves names
  // and lists to show, and an empty catalogue without a failure may just be loading.
  if (failed && catalogueEmpty) {
    return (
      <DataError
        wrapperStyle={tw.style('mt-10')}
        handlePress={() => resetRoot(resetToHome())}
        testID="nutrients-data-error"
      />
    );
  }
  // The three category lists don't ask to start open, so their cells are neither mounted nor
  // computed until a heading is pressed.
  return (
    <View style={tw.style('flex-1 gap-4 px-4')} testID="nutrients-screen">
      <NutrientsProgressRangePicker />
      <IntakesPresenceAlert />
      <ReferenceNutrientWithProgressList />
      <GoalWithProgressList />
      <ProgressListWrapper
        title={translate('Macro nutrients')}
        ListComponent={MacroNutrientWithProgressList}
        testID="macronutrients-list"
      />
      <ProgressListWrapper
        title={translate('Minerals')}
        ListComponent={MineralWithProgressList}
        testID="minerals-list"
      />
      <ProgressListWrapper
        title={translate('Vitamins')}
        ListComponent={VitaminWithProgressList}
        testID="vitamins-list"
      />
    </View>
  );
};

export default NutrientsScreen;
