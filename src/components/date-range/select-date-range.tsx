/*
 * Draws one bar with the choice of range on its start side and the chosen day, week, month or year
 * after it, and mounts the picker that suits the option. The owner holds the option and whether a
 * picker is open; the bar keeps the day, the week it shows and the week being marked in the
 * calendar. A tap on the date asks the owner to open, and the picker's answer goes both to the
 * owner and, for a day or a week, into the bar's own state. A new reference day from the owner
 * replaces all three.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { DateTimePickerModal, modeType, SelectorListPicker } from '@/components/pickers';
import { TextAsap } from '@/components/texts';
import { DATE_FORMAT, EDateRangeOptions, EExtendedDateRangeOptions } from '@/constants/dates';
import { dayMonthText } from '@/localization/date-format';
import type { DateRangeOption } from '@/localization/date-range-options';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { formatDate, getCurrentDate, getUTCDate, getUTCDateJS, getWeek } from '@/utils/dates';
import type { WeekMarking } from '@/utils/dates';

import { CalendarModalPicker } from './calendar-modal-picker';
import { YearMonthPicker } from './year-month-picker';

export type RangeOptionKey = EDateRangeOptions | EExtendedDateRangeOptions;

export interface ShownWeek {
  from: Date;
  to: Date;
}

export type SelectDateRangeProps = {
  data: readonly DateRangeOption<RangeOptionKey>[];
  /**
   * 'single' shows one date and lets the daily option open a day picker; 'range' shows the first
   * and last day side by side.
   */
  selectionMode?: 'single' | 'range';
  selectedRangeOption: RangeOptionKey;
  /** The caller's reference day: the control marks its week. */
  initialValues?: Date;
  /**
   * One flag for whichever picker the option mounts; the owner turns it on after onPressDate and
   * off after onCancelDatePicker.
   */
  openDatePicker: boolean;
  /**
   * When false, the option is a plain label instead of a drop-down.
   */
  allowsChange: boolean;
  onPressDate?: () => void;
  onPressDone?: (marking: WeekMarking, selectedDay: Date) => void;
  /**
   * Receives a day in daily mode, and in monthly or yearly mode the date the wheels give, passed
   * on as it comes.
   */
  onConfirmDatePicker?: (date: Date) => void;
  /**
   * The owner's signal to close, not just a refusal: it is also heard after Done in the calendar
   * and after Accept on the wheels, so it must not undo what was just confirmed.
   */
  onCancelDatePicker?: () => void;
  /** Receives the picked option's value ("1", "7", …), not its key. */
  setSelectedRangeOption?: (value: string) => void;
  testID?: string;
};

// The weekday names and the days of the months around are grey, today red: each in a shade that
// still reads at 4.5:1 on white.
// The choice of range is the bar's first part: rounded on its start side, whichever side that is.
const START_ROUNDED = { borderTopStartRadius: 20, borderBottomStartRadius: 20 };

/**
 * CalendarModalPicker spreads these over its typeface keys, so a key set here wins.
 */
const CALENDAR_THEME = {
  calendarBackground: 'white',
  selectedDayBackgroundColor: 'blue',
  selectedDayTextColor: 'white',
  todayTextColor: tw.color('errorText'),
  textSectionTitleColor: tw.color('slate-500'),
  textDisabledColor: tw.color('slate-500'),
};

/** The week of the marking: its first key is the Monday and its last the Sunday. */
export const weekOfMarking = (marking: WeekMarking): ShownWeek => {
  // Relies on the marking's keys being day texts in date order: an object keeps such keys in the
  // order they were added. Keys from '2025-03-03' to '2025-03-09' give from = 3 March and to = 9
  // March. The marking must hold at least one day.
  const keys = Object.keys(marking);
  return { from: getUTCDate(keys[0]), to: getUTCDate(keys[keys.length - 1]) };
};

/** The option key whose value the drop-down reported; the first match wins. */
export const optionKeyOfValue = <K extends string>(
  data: readonly DateRangeOption<K>[],
  value: string,
): K | undefined => data.find((option) => option.value === value)?.key;

/** A day and its short month in the interface language's order, from its wall-clock fields. */
export const shortDayText = (date: Date, lang: string): string =>
  dayMonthText(getUTCDateJS(date), lang);

/**
 * The theme lookup may yield no colour, hence the plain blue to fall back on.
 */
const markingOf = (day: Date) => getWeek(day, tw.color('brand') ?? 'blue');

/** The progress screens' range control: the option on the left, the day or week on the right. */
export const SelectDateRange = ({
  data,
  selectionMode = 'range',
  selectedRangeOption,
  initialValues,
  openDatePicker,
  allowsChange,
  onPressDate,
  onPressDone,
  onConfirmDatePicker,
  onCancelDatePicker,
  setSelectedRangeOption,
  testID = 'select-date-range',
}: SelectDateRangeProps) => {
  const { currentLang } = useTranslation();
  // Read once at mount, so the pickers get the same fallback date on every render.
  const [today] = useState(getCurrentDate);
  // A function rather than a value: useState runs it on the first render only, and the reset below
  // runs it again with that render's initialValues.
  const initialWeek = () => markingOf(initialValues ?? getCurrentDate());
  // The week being picked in the calendar. It moves with each tapped day, while shownWeek, which
  // the bar displays, waits for Done.
  const [markedWeek, setMarkedWeek] = useState<WeekMarking | null>(initialWeek);
  const [selectedDay, setSelectedDay] = useState<Date | null>(initialValues ?? null);
  const [shownWeek, setShownWeek] = useState<ShownWeek>(() => weekOfMarking(initialWeek()));

  // A new reference day (by its moment, not its object) marks its week again.
  const initialKey = String(initialValues?.getTime());
  // Kept as text so that the comparison settles in every case: no date gives 'undefined', and an
  // invalid one gives 'NaN', which equals itself as text but not as a number and would otherwise
  // reset on every render without end.
  const [seenInitialKey, setSeenInitialKey] = useState(initialKey);
  if (seenInitialKey !== initialKey) {
    const marking = initialWeek();
    // Setting state while rendering makes React render again at once, before the old week reaches
    // the screen. Storing the key is what ends the loop: on the next pass both keys match and this
    // block is skipped.
    setSeenInitialKey(initialKey);
    setShownWeek(weekOfMarking(marking));
    setSelectedDay(initialValues ?? null);
    setMarkedWeek(marking);
  }

  const option = selectedRangeOption;
  // At most one of singleDay, monthOrYear and weekly holds, so no two pickers ever answer to
  // openDatePicker together.
  const singleDay = selectionMode === 'single' && option === EDateRangeOptions.DAILY;
  // YearMonthPicker brings its own button, so for these options the bar leaves out its date
  // button.
  const monthOrYear =
    option === EExtendedDateRangeOptions.MONTHLY || option === EExtendedDateRangeOptions.YEARLY;
  const weekly = !singleDay && !monthOrYear && option === EDateRangeOptions.WEEKLY;
  // The latest option has no date to show: the drop-down takes the full width and is rounded on
  // both ends.
  const isLatest = option === EExtendedDateRangeOptions.LATEST;

  // A confirmed day is kept as that day at 00:00, whatever time of day the picker carried.
  const confirmDay = (picked: Date) => {
    // Going through the date text drops the time: 15:20 on 4 March becomes '2025-03-04' and then
    // that day's start.
    const day = getUTCDate(formatDate(picked, DATE_FORMAT));
    onConfirmDatePicker?.(day);
    setSelectedDay(day);
  };

  const selectedOption = data.find((entry) => entry.key === option);
  // With Wednesday 5 March 2025 as the reference day, the weekly option in range mode shows Monday
  // 3 March here and Sunday 9 March beside it, while single mode shows 5 March itself. Without a
  // selected day the week's first day stands in.
  const firstDate =
    selectedDay && (option === EDateRangeOptions.DAILY || selectionMode === 'single')
      ? selectedDay
      : shownWeek.from;

  // Makes the marked week the shown one. It doesn't close anything: CalendarModalPicker calls its
  // onClose right after, which reaches the owner as onCancelDatePicker.
  const done = () => {
    if (!markedWeek) return;
    setShownWeek(weekOfMarking(markedWeek));
    if (selectedDay) onPressDone?.(markedWeek, selectedDay);
  };

  return (
    <View
      style={tw.style('h-12 flex-row border border-slate-300 rounded-[20px] overflow-hidden')}
      testID={testID}
    >
      {allowsChange ? (
        <SelectorListPicker
          data={data.map(({ value, label }) => ({ value, label }))}
          selectedItem={selectedOption?.value ?? null}
          setSelectedItem={(value) => setSelectedRangeOption?.(String(value))}
          containerStyle={isLatest ? tw.style('flex-1') : tw.style('w-32')}
          buttonStyle={[
            tw.style('h-full bg-brand rounded-none px-3'),
            isLatest ? tw.style('rounded-[20px]') : START_ROUNDED,
          ]}
          textButtonStyle={tw.style('text-white text-sm')}
          iconButtonStyle={tw.style('text-white')}
          testID={`${testID}-option`}
        />
      ) : (
        <View
          style={[tw.style('w-32 bg-brand items-center justify-center px-3'), START_ROUNDED]}
          testID={`${testID}-option`}
        >
          <TextAsap numberOfLines={1} ellipsizeMode="tail" style={tw.style('text-white')}>
            {selectedOption?.label}
          </TextAsap>
        </View>
      )}
      {singleDay ? (
        <DateTimePickerModal
          isOpen={openDatePicker}
          mode={modeType.DATE}
          value={selectedDay ?? today}
          onConfirm={confirmDay}
          onCancel={() => onCancelDatePicker?.()}
          cancelLook="bar"
          testID={`${testID}-day-picker`}
        />
      ) : null}
      {monthOrYear ? (
        <YearMonthPicker
          selectedDate={selectedDay ?? today}
          isOpen={openDatePicker}
          mode={option}
          onCancel={() => onCancelDatePicker?.()}
          onConfirm={onConfirmDatePicker}
          onPressDate={() => onPressDate?.()}
        />
      ) : null}
      {weekly ? (
        <CalendarModalPicker
          isOpen={openDatePicker}
          onClose={() => onCancelDatePicker?.()}
          onPressDay={(day) => setMarkedWeek(markingOf(getUTCDate(day.dateString)))}
          onPressDone={done}
          markingType="period"
          markedDates={markedWeek ?? {}}
          initialDate={shownWeek.from ? shownWeek.to.toISOString() : undefined}
          theme={CALENDAR_THEME}
          testID={`${testID}-calendar`}
        />
      ) : null}
      {!monthOrYear && !isLatest ? (
        <Pressable
          onPress={() => onPressDate?.()}
          accessibilityRole="button"
          style={tw.style('flex-1 flex-row')}
          testID={`${testID}-date`}
        >
          <View
            style={[
              tw.style('flex-1 items-center justify-center'),
              option !== EDateRangeOptions.DAILY ? tw.style('border-r border-slate-300') : null,
            ]}
          >
            <TextAsap style={tw.style('text-slate-700')} testID={`${testID}-date-first`}>
              {shortDayText(firstDate, currentLang)}
            </TextAsap>
          </View>
          {selectionMode === 'range' ? (
            <View style={tw.style('flex-1 items-center justify-center')}>
              <TextAsap style={tw.style('text-slate-700')} testID={`${testID}-date-second`}>
                {shortDayText(shownWeek.to, currentLang)}
              </TextAsap>
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
};

export default SelectDateRange;
