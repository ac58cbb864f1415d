/*
 * Draws home's day bar and carries out its day changes. The arrows and the calendar sheet lead to
 * one function that stores the new day and fetches its intakes, and the bar redraws from the
 * store. Handlers read the selected day at the moment of the press, so they do not depend on the
 * last drawing. For past days the bar also offers a link to that day's summary.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { CustomButtonPressable } from '@/components/buttons';
import { HighLightWrapper } from '@/components/guided-tip';
import { DirectionArrow } from '@/components/direction-arrow';
import { TextAsap } from '@/components/texts';
import { DATE_FORMAT } from '@/constants/dates';
import { routeToProgressSummaryDynamically } from '@/constants/routes';
import { DATE_SELECTOR_SHEET } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { selectedDayNow } from '@/store/selected-moment';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { addDays, daysOfDifference, formatDate, getCurrentDate, subDays } from '@/utils/dates';
import { insetFromEnd } from '@/platform/start-edge';

import { dayBarLabel } from './day-bar-label';
import { HOME_TIP_IDS } from './home-tips';

/** Makes the day home's selected day and starts its intake fetch at once. */
export const goToDay = (day: Date): void => {
  // The actions are taken from the store directly because this runs outside rendering, where hooks
  // are not allowed.
  const { updateInfoSelectedDate, fetchIntakesFromDate } = useSaboriStore.getState();
  updateInfoSelectedDate(day);
  void fetchIntakesFromDate(day);
};

const stepDay = (step: 1 | -1) => {
  // Reading the day afresh lets quick presses add up: two steps back from the 14th reach the 12th,
  // even if the bar has not redrawn in between.
  const day = selectedDayNow(useSaboriStore.getState());
  goToDay(step === 1 ? addDays(day, 1) : subDays(day, 1));
};

/** Opens the calendar on the selected day; another day that comes back becomes the selected one. */
export const chooseDayInSheet = async (): Promise<void> => {
  const selected = selectedDayNow(useSaboriStore.getState());
  const chosen = await SheetManager.show(DATE_SELECTOR_SHEET, { payload: { date: selected } });
  // Closing the sheet without a choice may yield no Date, hence the instanceof check. Picking the
  // day already selected gives a difference of 0 and spares a second fetch.
  if (chosen instanceof Date && daysOfDifference(chosen, selected) !== 0) goToDay(chosen);
};

/** The bar that names home's selected day and moves it back, forward or to a day of the calendar. */
export const DateIndicator = () => {
  const { translate, currentLang } = useTranslation();
  // Redraws when the stored day changes; today's label reads the clock at each drawing.
  useSaboriStore((state) => state.infoSelectedDate);
  // Either fetch keeps the spinner going. The selector returns a plain boolean, so one fetch
  // taking over from the other without a gap causes no redraw.
  const busy = useSaboriStore((state) => state.isFetchingOccasion || state.isFetchingIntakes);
  // Read without subscribing; the subscription above brings the redraw on which this line picks up
  // a changed day.
  const day = selectedDayNow(useSaboriStore.getState());
  // The difference is counted from the day up to now: yesterday gives 1, today 0 and tomorrow a
  // negative number, so the summary link appears for neither of the last two.
  const isPastDay = daysOfDifference(getCurrentDate(), day) > 0;

  const openDaySummary = () => {
    // The drawn day is written to the store before leaving, so the selected day and the date in
    // the route are the same.
    useSaboriStore.getState().updateInfoSelectedDate(day);
    push(routeToProgressSummaryDynamically(formatDate(day, DATE_FORMAT)));
  };

  // The spinner lies over the bar near its end, so pointerEvents is off to let presses reach the
  // bar and arrow beneath. Being absolutely placed, it does not shift the label when it starts or
  // stops.
  return (
    <HighLightWrapper highlightId={HOME_TIP_IDS.dayBar}>
      <View
        style={[tw.style('bg-brandScale-600 m-1 rounded-3xl', isPastDay && 'rounded-b-2xl')]}
        testID="date-indicator"
      >
        <View>
          <CustomButtonPressable
            style={tw.style('w-full')}
            childrenStyle={tw.style('flex-1')}
            leftIcon={<DirectionArrow way="back" shape="caret" size={16} color="white" />}
            onPressLeftIcon={() => stepDay(-1)}
            onPress={() => void chooseDayInSheet()}
            rightIcon={
              <View style={tw.style('flex-row items-center')}>
                <DirectionArrow way="forward" shape="caret" size={18} color="white" />
              </View>
            }
            onPressRightIcon={() => stepDay(1)}
            leftIconLabel={translate('Previous day')}
            rightIconLabel={translate('Next day')}
            testID="date-indicator-bar"
          >
            <TextAsap style={tw.style('text-white text-base')} testID="date-indicator-label">
              {dayBarLabel(day, translate, currentLang)}
            </TextAsap>
          </CustomButtonPressable>
          <ActivityIndicator
            animating={busy}
            hidesWhenStopped
            size="small"
            color="white"
            pointerEvents="none"
            accessibilityLabel={translate('Loading')}
            style={[tw.style('absolute'), { ...insetFromEnd(48), top: 0, bottom: 0 }]}
            testID="date-indicator-spinner"
          />
        </View>
        {isPastDay ? (
          <Pressable
            onPress={openDaySummary}
            accessibilityRole="button"
            style={tw.style('py-4')}
            testID="date-indicator-day-summary"
          >
            <TextAsap style={tw.style('text-white text-center')}>
              {translate('DaySummary')}
            </TextAsap>
          </Pressable>
        ) : null}
      </View>
    </HighLightWrapper>
  );
};
