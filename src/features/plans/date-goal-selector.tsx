/*
 * Lets the user pick a goal date from up to two suggested windows or from a calendar sheet. The
 * chosen date belongs to the parent: tiles and calendar both report through updateLocalDateGoal,
 * and the new value comes back as localDateGoal, which decides the selected tile and the button
 * text. While isFetching is set, the tiles turn into shimmers and the calendar button is disabled.
 */
import { ActivityIndicator, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { CustomButtonPressable } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { ShimmerPlaceholder } from '@/components/skeletons';
import { TextAsap } from '@/components/texts';
import { DATE_SELECTOR_SHEET } from '@/constants/sheets';
import type { RowsWithTextKeys } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { formatDate, getUTCDate } from '@/utils/dates';

import { DateGoalItem } from './date-goal-item';
import { isPastWindow, selectedWindowIndexOf, windowMonthsOf } from './plan-dates';
import type { TimeWindow } from './plan-dates';

/** Either window may be missing: a missing one has no tile. */
export type Timeframes = { fastest?: TimeWindow; relaxed?: TimeWindow };

/**
 * The keys index Timeframes, and the order of the rows is the order of the tiles on screen.
 */
const WINDOW_TILES = [
  { key: 'fastest', text: 'Fastest' },
  { key: 'relaxed', text: 'Relaxed' },
] as const satisfies RowsWithTextKeys<'text'>;

type Props = {
  /**
   * Null until a date is picked; the button then shows its prompt in place of a date.
   */
  localDateGoal: string | Date | null;
  recommendedTimeframe: Timeframes | undefined;
  isFetching: boolean;
  updateLocalDateGoal: (date: string | Date) => void;
};

/** The fastest and relaxed windows of the goal date, and the calendar for any other day. */
export const DateGoalSelector = ({
  localDateGoal,
  recommendedTimeframe,
  isFetching,
  updateLocalDateGoal,
}: Props) => {
  const { translate } = useTranslation();
  // Missing windows are dropped here, so positions count only the tiles that exist: with no
  // fastest window, relaxed has index 0.
  const windows = WINDOW_TILES.flatMap(({ key, text }) => {
    const window = recommendedTimeframe?.[key];
    return window ? [{ key, text, window }] : [];
  });
  // Computed over the same filtered list that is mapped to tiles below; an index taken from
  // WINDOW_TILES would mark the wrong tile when a window is missing.
  const selectedIndex = selectedWindowIndexOf(
    windows.map((w) => w.window),
    localDateGoal,
  );

  const openCalendar = async () => {
    // The promise settles when the sheet closes. The days on offer run from the start of the
    // fastest window to the end of the relaxed one, and a missing window leaves its bound
    // undefined.
    const picked = await SheetManager.show(DATE_SELECTOR_SHEET, {
      payload: {
        date: localDateGoal ? getUTCDate(localDateGoal) : undefined,
        hideMarkedDates: true,
        minDate: recommendedTimeframe?.fastest?.min_time,
        maxDate: recommendedTimeframe?.relaxed?.max_time,
      },
    });
    // Closing the sheet without a choice yields no Date, and an invalid Date has NaN as its time;
    // both leave the goal as it was.
    if (picked instanceof Date && !Number.isNaN(picked.getTime())) updateLocalDateGoal(picked);
  };

  return (
    <View style={tw.style('gap-2 mt-4')}>
      <View style={tw.style('flex-row items-center gap-2')}>
        <TextAsap style={tw.style('text-base font-medium text-black')}>
          {translate('Select your date goal')}
        </TextAsap>
        {isFetching ? (
          <ActivityIndicator
            size="small"
            color={tw.color('brand')}
            accessibilityLabel={translate('Loading')}
          />
        ) : null}
      </View>
      <View
        style={tw.style('flex-row gap-2')}
        accessibilityRole="radiogroup"
        accessibilityLabel={translate('Select your date goal')}
      >
        {windows.map(({ key, text, window }, index) => {
          // Shimmers replace only windows already known, so a first load without timeframes shows
          // no tiles at all.
          if (isFetching)
            return <ShimmerPlaceholder key={key} width={150} height={64} radius={12} />;
          // One month range feeds both the label and the disabled state, so the two can't
          // disagree.
          const months = windowMonthsOf(window);
          return (
            <DateGoalItem
              key={key}
              isSelected={index === selectedIndex}
              recommendedTimeframe={window}
              minMonthNumber={months.minMonthNumber}
              maxMonthNumber={months.maxMonthNumber}
              isDisabled={isPastWindow(months)}
              text={text}
              updateFn={updateLocalDateGoal}
              testID={`date-goal-${key}`}
            />
          );
        })}
      </View>
      <CustomButtonPressable
        variant="outlined"
        disabled={isFetching}
        onPress={() => void openCalendar()}
        rightIcon={<Icon name="ph:caret-down" size={16} color={tw.color('slate-500')} />}
        onPressRightIcon={() => void openCalendar()}
        style={tw.style('self-stretch')}
        testID="date-goal-button"
      >
        {localDateGoal
          ? formatDate(localDateGoal, translate('MM/DD/YYYY'))
          : translate('Select your date goal')}
      </CustomButtonPressable>
    </View>
  );
};

export default DateGoalSelector;
