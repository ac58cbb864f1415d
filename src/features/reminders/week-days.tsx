import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import type { EWeekDayNumber } from '@/constants/week-days';
import { availableWeekDays } from '@/localization/calendar-locale';
import { tw } from '@/theme/tw';

export type WeekDaysProps = {
  /** The reminder's days; the order plays no part. */
  days?: readonly EWeekDayNumber[];
  /** Each letter is `${testID}-${value}`. */
  testID?: string;
};

/**
 * The week's one-letter days from the language's first week day on, the reminder's in the brand's
 * colour.
 */
export const WeekDays = ({ days, testID = 'week-days' }: WeekDaysProps) => (
  // The reminder's row names its days in full; the letters alone would be spelt out.
  <View style={tw.style('flex-row gap-2')} aria-hidden testID={testID}>
    {availableWeekDays().map(({ label, value }) => {
      const lit = days?.includes(value) ?? false;
      return (
        <TextAsap
          key={value}
          // The browser build marks the lit letters as data-lit="true".
          {...{ dataSet: { lit: String(lit) } }}
          style={tw.style('text-xs', lit ? 'text-brand' : 'text-slate-500')}
          testID={`${testID}-${value}`}
        >
          {label}
        </TextAsap>
      );
    })}
  </View>
);

export default WeekDays;
