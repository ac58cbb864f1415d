import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import DatePicker, { useDefaultStyles } from 'react-native-ui-datepicker';
import type { CalendarComponents, DatePickerBaseProps } from 'react-native-ui-datepicker';

import { Icon } from '@/components/icon';
import {
  TextAsap,
  useTypefaceScript,
  useTypefacesLoaded,
  withAsapLabels,
} from '@/components/texts';
import { DISPLAY_FORMAT_KEYS } from '@/constants/dates';
import { shortDayName } from '@/localization/calendar-locale';
import { firstWeekdayOf } from '@/localization/first-weekday';
import { useTranslation } from '@/localization/use-translation';
import { isRTL } from '@/platform/layout-direction';
import { tw } from '@/theme/tw';
import { getUTCDateJS } from '@/utils/dates';

import { modeType } from './picker-mode';
import type { PickerMode } from './picker-mode';
import { atTimeOfDay, readsTwelveHours } from './time-of-day';
import { TimeWheels } from './time-wheels';

/**
 * Moments hold the wall clock in their UTC fields, so the calendar works in UTC: it opens on
 * those fields and hands back a date whose UTC fields are what the user picked, whatever the
 * device's own time zone.
 */
export const PICKER_TIME_ZONE = 'UTC';

/** Calendar settings a caller may add; the ones the picker decides itself are left out. */
export type CalendarExtraProps = Omit<
  DatePickerBaseProps,
  | 'mode'
  | 'date'
  | 'onChange'
  | 'timeZone'
  | 'locale'
  | 'firstDayOfWeek'
  | 'timePicker'
  | 'use12Hours'
>;

export type DatePickerCalendarProps = CalendarExtraProps & {
  mode: PickerMode;
  /** The moment shown as picked. */
  moment: Date;
  onPick: (moment: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
};

const toDate = (value: unknown): Date | null => {
  if (value instanceof Date) return value;
  if (value === null || value === undefined) return null;
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
};

const clamped = (moment: Date, minimumDate?: Date, maximumDate?: Date): Date => {
  if (minimumDate && moment < minimumDate) return minimumDate;
  if (maximumDate && moment > maximumDate) return maximumDate;
  return moment;
};

const ARROW_SIZE = 16;

/**
 * The month arrows, the previous one pointing to the start of the line and the next one to its
 * end, and the weekday headings as the month calendar writes them (the date library's shortest
 * Hebrew names drop Friday's geresh).
 */
const calendarParts = (
  looks: DatePickerBaseProps['styles'],
): Pick<CalendarComponents, 'IconPrev' | 'IconNext' | 'Weekday'> => {
  const rightToLeft = isRTL();
  const color = tw.color('black');
  return {
    IconPrev: (
      <Icon
        name={rightToLeft ? 'ph:caret-right' : 'ph:caret-left'}
        size={ARROW_SIZE}
        color={color}
      />
    ),
    IconNext: (
      <Icon
        name={rightToLeft ? 'ph:caret-left' : 'ph:caret-right'}
        size={ARROW_SIZE}
        color={color}
      />
    ),
    Weekday: ({ index }) => <Text style={looks?.weekday_label}>{shortDayName(index)}</Text>,
  };
};

/**
 * The calendar with the time wheels a press away in day-and-time mode, or the time wheels alone
 * in time mode, in the interface language and the app's looks.
 */
export const DatePickerCalendar = ({
  mode,
  moment,
  onPick,
  minimumDate,
  maximumDate,
  ...calendarProps
}: DatePickerCalendarProps) => {
  const { currentLang, translate } = useTranslation();
  const defaultStyles = useDefaultStyles('light');
  const typefacesLoaded = useTypefacesLoaded();
  const script = useTypefaceScript();
  const [showsTime, setShowsTime] = useState(mode === modeType.TIME);
  const timePattern = translate(DISPLAY_FORMAT_KEYS.time);
  const wheels = (
    <TimeWheels moment={moment} onPick={onPick} twelveHours={readsTwelveHours(timePattern)} />
  );
  if (mode === modeType.TIME) return wheels;

  const withTime = mode === modeType.DATETIME;
  const styles = withAsapLabels(
    {
      ...defaultStyles,
      selected: { backgroundColor: tw.color('brand') },
      selected_label: { color: tw.color('white') },
      // Merged over the library's own label looks, which carry their sizes and weights.
      day_label: { ...defaultStyles.day_label, color: tw.color('black') },
      time_label: { ...defaultStyles.time_label, color: tw.color('black') },
      ...calendarProps.styles,
    },
    typefacesLoaded,
    script,
  );
  const calendar = (
    <DatePicker
      {...calendarProps}
      mode="single"
      date={moment}
      // The calendar also reports the moment it opened on (within the limits): it becomes the
      // pending choice, so Confirm without a change returns what was shown. It gives days only:
      // the time of day is the wheels', and stays when another day is picked.
      onChange={({ date }) => {
        const picked = toDate(date);
        if (!picked) return;
        onPick(
          withTime
            ? clamped(
                atTimeOfDay(picked, moment.getUTCHours(), moment.getUTCMinutes()),
                minimumDate,
                maximumDate,
              )
            : picked,
        );
      }}
      timeZone={PICKER_TIME_ZONE}
      locale={currentLang}
      firstDayOfWeek={firstWeekdayOf(currentLang)}
      timePicker={false}
      minDate={minimumDate}
      maxDate={maximumDate}
      styles={styles}
      components={{ ...calendarParts(styles), ...calendarProps.components }}
    />
  );
  if (!withTime) return calendar;
  const shownTime = getUTCDateJS(moment);
  return (
    <View>
      <View style={tw.style('flex-row justify-end')}>
        <Pressable
          onPress={() => setShowsTime((shown) => !shown)}
          // Named by the time it shows, as the screen writes it.
          accessibilityRole="button"
          style={tw.style('rounded-lg bg-slate-100 px-3 py-1')}
          testID="date-picker-time-button"
        >
          <TextAsap style={tw.style('text-base text-black')}>
            {shownTime.format(timePattern)}
          </TextAsap>
        </Pressable>
      </View>
      {showsTime ? wheels : calendar}
    </View>
  );
};
