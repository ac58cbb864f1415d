/*
 * Holds the week a food-group page shows and hands it to the parts that draw it. The range starts
 * from the route's days or the current week, and is replaced when the route's days change or when
 * a week is confirmed in the picker. Each new range flows down as from and to: the refresher
 * requests that week's summary, while the alert, the daily rows and the weekly rings are given the
 * same two days. Gaining focus starts the feedback request on its own, whatever the week is.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { DATE_FORMAT, EDateRangeOptions } from '@/constants/dates';
import {
  DAILY_CONSUMPTION_REFERENCES_SHEET,
  WEEKLY_CONSUMPTION_REFERENCES_SHEET,
} from '@/constants/sheets';
import { useRefreshWeeklyProgress } from '@/hooks/refresh';
import { getSelectDateRangeData } from '@/localization/date-range-options';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { getCurrentDate, getEndOfTheWeek, getStartOfTheWeek, parseDate } from '@/utils/dates';
import type { WeekMarking } from '@/utils/dates';
import { logger } from '@/utils/logger';

import { SelectDateRange, weekOfMarking } from '@/components/date-range/select-date-range';
import { WeeklySummaryPresenceAlert } from '../summary/weekly-summary-presence-alert';
import { DailyConsumption } from './daily-consumption';
import { SubtitleFoodGroup } from './subtitle-food-group';
import { WeeklyConsumption } from './weekly-consumption';

/**
 * A query parameter can arrive as an array when it is repeated in the address, so the wider type
 * is accepted here and `dayOfParam` sorts it out.
 */
type RouteParam = string | string[] | undefined;

/** The route's day, or none for a missing, empty or repeated parameter. */
const dayOfParam = (value: RouteParam): Date | null =>
  typeof value === 'string' && value !== '' && value !== 'null' && value !== 'undefined'
    ? parseDate(value, DATE_FORMAT)
    : null;

/** The page's week: the route's days, else the current week's Monday and Sunday. */
export const initialWeekRange = (from: RouteParam, to: RouteParam) => {
  // Read once, so that both fallbacks are worked out from the same moment and cannot fall in
  // different weeks around midnight.
  const today = getCurrentDate();
  return {
    from: dayOfParam(from) ?? new Date(getStartOfTheWeek(today)),
    to: dayOfParam(to) ?? new Date(getEndOfTheWeek(today)),
  };
};

/** Keeps the week's summary fresh: asks for it again when shown and whenever the week changes. */
const WeeklySummaryRefresher = ({ from, to }: { from: Date; to: Date }) => {
  const { refetch } = useRefreshWeeklyProgress(from, to);
  // Dates are compared by identity in a dependency list, so the milliseconds stand in for them: a
  // new Date for the same day does not trigger another request.
  const fromTime = from.getTime();
  const toTime = to.getTime();
  useEffect(() => {
    void refetch();
    // The week's days decide, not the identity of the refetch function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromTime, toTime]);
  // It draws nothing and is mounted for its effect; a re-render caused by its hook stays here
  // instead of redrawing the whole screen.
  return null;
};

/** A week of food groups: the daily rows with their day statuses and the weekly rings. */
export const FoodGroupScreen = () => {
  const { translate } = useTranslation();
  const params = useLocalSearchParams<{ from?: string; to?: string }>();
  const [range, setRange] = useState(() => initialWeekRange(params.from, params.to));
  const [open, setOpen] = useState(false);
  const options = useMemo(() => getSelectDateRangeData(translate), [translate]);
  const requestUserFeedback = useSaboriStore((state) => state.requestUserFeedback);

  // The tab row opens the page again without days: the page then goes back to the current week.
  const paramsKey = `${String(params.from)}_${String(params.to)}`;
  // Starts at the first render's key, so the effect below does nothing on mount, where the state
  // initializer has already read the parameters. Later the key stops an effect run with unchanged
  // days from discarding a week chosen in the picker. Going from given days to none changes the
  // key to "undefined_undefined", which resets the range.
  const shownParams = useRef(paramsKey);
  useEffect(() => {
    if (shownParams.current === paramsKey) return;
    shownParams.current = paramsKey;
    setRange(initialWeekRange(params.from, params.to));
  }, [paramsKey, params.from, params.to]);

  // The memoized callback matters: with a new function at each render, the focus effect would run
  // again at each render while the page is focused. A rejected request is logged and does not
  // disturb the page.
  useFocusEffect(
    useCallback(() => {
      requestUserFeedback().catch((error: unknown) => {
        logger.warn('Asking for the store review failed:', error);
      });
    }, [requestUserFeedback]),
  );

  // Reached when a choice is confirmed; cancelling closes the picker and leaves the range as it
  // was.
  const onDone = useCallback((marking: WeekMarking) => {
    setOpen(false);
    setRange(weekOfMarking(marking));
  }, []);

  return (
    <View style={tw.style('flex-1 gap-4 px-4')} testID="food-group-screen">
      <WeeklySummaryRefresher from={range.from} to={range.to} />
      <SelectDateRange
        data={options}
        selectionMode="range"
        selectedRangeOption={EDateRangeOptions.WEEKLY}
        allowsChange={false}
        initialValues={range.from}
        openDatePicker={open}
        onPressDate={() => setOpen(true)}
        onCancelDatePicker={() => setOpen(false)}
        onPressDone={onDone}
      />
      <WeeklySummaryPresenceAlert from={range.from} to={range.to} showPartialInformation />
      <View style={tw.style('gap-5')}>
        <SubtitleFoodGroup
          text={translate('Daily consumption')}
          helpLabel={translate('Explain daily consumption')}
          handleClick={() => void SheetManager.show(DAILY_CONSUMPTION_REFERENCES_SHEET)}
          testID="daily-consumption-subtitle"
        />
        <DailyConsumption from={range.from} to={range.to} />
        <SubtitleFoodGroup
          text={translate('Weekly consumption')}
          helpLabel={translate('Explain weekly consumption')}
          handleClick={() => void SheetManager.show(WEEKLY_CONSUMPTION_REFERENCES_SHEET)}
          testID="weekly-consumption-subtitle"
        />
        <WeeklyConsumption from={range.from} to={range.to} />
      </View>
    </View>
  );
};

export default FoodGroupScreen;
