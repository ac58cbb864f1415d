/*
 * Shows one day or one week of intake as pies, with a date control above and an information banner
 * below. The chosen day, week and option are local state; they drive the fetches, whose results
 * are read back from the store by the same dates. What stands in the middle depends on whether the
 * chosen period has rows, a fetch is running, the last one failed or the device is offline. A date
 * in the route sets the first day and, when it changes later, takes the screen back to that day.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ExternalInfoBanner, WarningAlert } from '@/components/banners';
import { DataError } from '@/components/placeholders/data-error';
import { OfflineNote } from '@/components/placeholders/offline-note';
import { EDateRangeOptions } from '@/constants/dates';
import { routeToHome } from '@/constants/routes';
import { useRefreshDailyProgress, useRefreshWeeklyProgress } from '@/hooks/refresh';
import { useIsOffline } from '@/hooks/use-is-offline';
import { getSelectDateRangeData } from '@/localization/date-range-options';
import { useTranslation } from '@/localization/use-translation';
import {
  daySummaryOccasionCaloriesDistributionSelector,
  weeklySummaryOccasionCaloriesDistributionSelector,
} from '@/selectors/progress-summaries';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { getCurrentDate, getEndOfTheWeek, getStartOfTheWeek, getUTCDate } from '@/utils/dates';
import type { WeekMarking } from '@/utils/dates';
import { getWhiteLabelConfig } from '@/white-label';

import {
  optionKeyOfValue,
  SelectDateRange,
  weekOfMarking,
} from '@/components/date-range/select-date-range';
import type { RangeOptionKey } from '@/components/date-range/select-date-range';
import { InfoSign } from './info-sign';
import { ALERT_TEXT } from '@/components/texts/alert-text';
import { SkeletonSummaryPage } from './skeleton-summary-page';
import {
  DaySummaryMacroNutrientsDistributionChart,
  DaySummaryOccasionCaloriesDistributionChart,
  WeeklySummaryMacroNutrientsDistributionChart,
  WeeklySummaryOccasionCaloriesDistributionChart,
} from './summary-charts';
import { WeeklySummaryPresenceAlert } from './weekly-summary-presence-alert';

/** The Monday and the Sunday of the day's week. */
export const weekOfDay = (day: Date) => ({
  from: new Date(getStartOfTheWeek(day)),
  to: new Date(getEndOfTheWeek(day)),
});

/**
 * A missing, empty or repeated parameter gives null, which leaves the choice of a day to the
 * caller.
 */
const dayOfParam = (date: string | string[] | undefined): Date | null =>
  typeof date === 'string' && date !== '' ? getUTCDate(date) : null;

/** A day's or a week's calories per occasion and macro-nutrient shares, as pies. */
export const SummaryScreen = () => {
  const router = useRouter();
  const { translate } = useTranslation();
  const { date } = useLocalSearchParams<{ date?: string }>();
  // The function form reads the route and the clock on the first render only; without a usable
  // date the screen opens on today.
  const [day, setDay] = useState<Date>(() => dayOfParam(date) ?? getCurrentDate());
  // Starts as the week around the first day, so both queries have their dates from the start.
  const [week, setWeek] = useState(() => weekOfDay(day));
  const [option, setOption] = useState<RangeOptionKey>(EDateRangeOptions.DAILY);
  const [open, setOpen] = useState(false);
  const options = useMemo(() => getSelectDateRangeData(translate), [translate]);

  const dayQuery = useRefreshDailyProgress(day);
  const weekQuery = useRefreshWeeklyProgress(week.from, week.to);
  // Selecting the boolean rather than the rows means this causes a render only when the day turns
  // from empty to filled or back. The occasion rows alone decide it; the macro-nutrient rows are
  // not asked.
  const dayEmpty = useSaboriStore(
    (state) => daySummaryOccasionCaloriesDistributionSelector(state, day).length === 0,
  );
  const weekEmpty = useSaboriStore(
    (state) =>
      weeklySummaryOccasionCaloriesDistributionSelector(state, week.from, week.to).length === 0,
  );
  // This flag and the error flag below serve the day and the week alike, so each is combined with
  // the emptiness of the period on show: stored figures stay visible during a refetch or after a
  // failed one.
  const isFetchingSummary = useSaboriStore((state) => state.isFetchingSummary);
  const isErrorSummary = useSaboriStore((state) => state.isErrorSummary);
  // Offline the summaries' fetches wait for the connection: nothing stored says nothing yet.
  const offline = useIsOffline();

  // The week follows the day, so the date button and the charts always show one period.
  const changeDay = (next: Date) => {
    setDay(next);
    setWeek(weekOfDay(next));
  };

  // Dates are compared by identity in an effect's dependencies, so times stand in for them and an
  // equal date in a new object causes no fetch.
  const dayTime = day.getTime();
  // Moving from Tuesday to Thursday of one week builds new week dates but the same string, so only
  // the day is fetched again.
  const weekTimes = `${week.from.getTime()}_${week.to.getTime()}`;
  // The refetch functions change identity with their query; the period decides.
  /* eslint-disable react-hooks/exhaustive-deps */
  useEffect(() => {
    void dayQuery.refetch();
  }, [dayTime]);
  useEffect(() => {
    void weekQuery.refetch();
  }, [weekTimes]);
  // Fetches the period being switched to even when its dates have not changed since it was last
  // shown.
  useEffect(() => {
    void (option === EDateRangeOptions.DAILY ? dayQuery.refetch() : weekQuery.refetch());
  }, [option]);
  /* eslint-enable react-hooks/exhaustive-deps */

  // A new day in the route shows that day.
  const [shownDateParam, setShownDateParam] = useState(date);
  // State is set during rendering here, so React renders again at once, before the old day reaches
  // the screen. Storing the new parameter first makes the condition false on that next pass;
  // without it the render would repeat without end.
  if (shownDateParam !== date) {
    setShownDateParam(date);
    const next = dayOfParam(date);
    // When the route loses its date, the day and option on show stay as they are.
    if (next) {
      changeDay(next);
      setOption(EDateRangeOptions.DAILY);
    }
  }

  const chosenEmpty = option === EDateRangeOptions.DAILY ? dayEmpty : weekEmpty;
  // The error takes over the whole screen, date control included, only when there is nothing to
  // show for the chosen period. This return has to stay below every hook, since React needs the
  // same hooks called on each render.
  if (isErrorSummary && !isFetchingSummary && chosenEmpty) {
    return (
      <DataError
        wrapperStyle={tw.style('mt-12 gap-4')}
        handlePress={() => router.replace(routeToHome())}
        testID="summary-error"
      />
    );
  }

  // Confirming a week changes the week alone. The day keeps its value, so the daily option comes
  // back to the day chosen before.
  const onDone = (marking: WeekMarking) => {
    setOpen(false);
    setWeek(weekOfMarking(marking));
  };

  return (
    <View style={tw.style('gap-4 px-4 pb-2')} testID="summary-screen">
      <SelectDateRange
        data={options}
        selectionMode={option === EDateRangeOptions.DAILY ? 'single' : 'range'}
        allowsChange
        selectedRangeOption={option}
        initialValues={day}
        openDatePicker={open}
        onPressDate={() => setOpen(true)}
        onCancelDatePicker={() => setOpen(false)}
        onConfirmDatePicker={(picked) => {
          // Picking a day goes through the shared helper, so the week moves along with it.
          setOpen(false);
          changeDay(picked);
        }}
        onPressDone={onDone}
        setSelectedRangeOption={(value) => {
          // The control hands back an option's value, which is looked up to find its key; a value
          // that matches no option leaves the current one in place.
          const key = optionKeyOfValue(options, value);
          if (key) setOption(key);
        }}
      />
      <View style={tw.style('gap-5 z-10')}>
        {option === EDateRangeOptions.DAILY ? (
          isFetchingSummary && dayEmpty ? (
            <SkeletonSummaryPage />
          ) : dayEmpty && offline ? (
            <OfflineNote testID="summary-offline" />
          ) : dayEmpty ? (
            <WarningAlert
              text={translate('There are no reports for this date')}
              textStyle={ALERT_TEXT}
              iconColor={tw.color('error')}
              testID="summary-no-reports"
            />
          ) : (
            <>
              <DaySummaryOccasionCaloriesDistributionChart day={day} />
              <DaySummaryMacroNutrientsDistributionChart day={day} />
            </>
          )
        ) : isFetchingSummary && weekEmpty ? (
          <SkeletonSummaryPage />
        ) : (
          <>
            <InfoSign
              text={translate(
                'A minimum amount of calories must be consumed for a day to be displayed on the plots',
              )}
              style={tw.style('mt-2')}
            />
            <WeeklySummaryPresenceAlert from={week.from} to={week.to} />
            {weekEmpty && offline ? <OfflineNote testID="summary-offline" /> : null}
            {weekEmpty ? null : (
              <>
                <WeeklySummaryOccasionCaloriesDistributionChart from={week.from} to={week.to} />
                <WeeklySummaryMacroNutrientsDistributionChart from={week.from} to={week.to} />
              </>
            )}
          </>
        )}
      </View>
      <ExternalInfoBanner
        url={getWhiteLabelConfig().externalLinks.recommendedDailyIntakeInfo}
        testID="summary-info-banner"
      />
    </View>
  );
};

export default SummaryScreen;
