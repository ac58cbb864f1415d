import { Pressable, View } from 'react-native';

import { TextAsap } from '@/components/texts';
import type { EWeekDayNumber } from '@/constants/weekDays';
import { availableWeekDays } from '@/localization/calendar-locale';
import { tw } from '@/theme/tw';

export type DayPickerProps = {
  /** Picks or unpicks the day. */
  handleOnClick: (day: EWeekDayNumber) => void;
  checkSelected: (day: EWeekDayNumber) => boolean;
  /** Each day's circle is `${testID}-${value}`, its letter `${testID}-${value}-letter`. */
  testID?: string;
};

/**
 * The week's days as a row of round one-letter buttons, from the language's first week day on;
 * the form owns the days.
 */
export const DayPicker = ({
  handleOnClick,
  checkSelected,
  testID = 'day-picker',
}: DayPickerProps) => (
  <View style={tw.style('flex-row justify-evenly w-full')} testID={testID}>
    {availableWeekDays().map(({ label, value }) => {
      const selected = checkSelected(value);
      return (
        <Pressable
          key={value}
          onPress={() => handleOnClick(value)}
          accessibilityRole="button"
          aria-selected={selected}
          style={tw.style(
            'h-8 w-8 items-center justify-center rounded-full border border-slate-400',
          )}
          testID={`${testID}-${value}`}
        >
          <TextAsap
            style={tw.style('text-lg font-bold', selected ? 'text-brand' : 'text-slate-400')}
            testID={`${testID}-${value}-letter`}
          >
            {label}
          </TextAsap>
        </Pressable>
      );
    })}
  </View>
);

export default DayPicker;
