import { Pressable, View } from 'react-native';

import { TextAsap } from '@/components/texts';
import type { EWeekDayNumber } from '@/constants/week-days';
import { availableWeekDays } from '@/localization/calendar-locale';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { weekDayName } from './week-day-names';

export type DayPickerProps = {
  /** Picks or unpicks the day. */
  handleOnClick: (day: EWeekDayNumber) => void;
  checkSelected: (day: EWeekDayNumber) => boolean;
  /** Each day's circle is `${testID}-${value}`, its letter `${testID}-${value}-letter`. */
  testID?: string;
};

/**
 * The week's days as a row of round one-letter check boxes, each named by its full day name, from the language's first week day on;
 * the form owns the days.
 */
export const DayPicker = ({
  handleOnClick,
  checkSelected,
  testID = 'day-picker',
}: DayPickerProps) => {
  const { translate } = useTranslation();
  return (
    <View style={tw.style('flex-row justify-evenly w-full')} testID={testID}>
      {availableWeekDays().map(({ label, value }) => {
        const selected = checkSelected(value);
        return (
          <Pressable
            key={value}
            onPress={() => handleOnClick(value)}
            accessibilityRole="checkbox"
            accessibilityLabel={weekDayName(value, translate)}
            aria-checked={selected}
            hitSlop={touchTargetSlop(32)}
            style={tw.style(
              'h-8 w-8 items-center justify-center rounded-full border border-slate-400',
            )}
            testID={`${testID}-${value}`}
          >
            <TextAsap
              style={tw.style('text-lg font-bold', selected ? 'text-brand' : 'text-slate-500')}
              testID={`${testID}-${value}-letter`}
            >
              {label}
            </TextAsap>
          </Pressable>
        );
      })}
    </View>
  );
};

export default DayPicker;
