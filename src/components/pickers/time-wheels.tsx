import { View } from 'react-native';

import { decorationProps } from '@/components/decoration';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import {
  DAY_HALF_ROWS,
  DAY_HALVES,
  MINUTE_ROWS,
  TWELVE_HOUR_ROWS,
  TWENTY_FOUR_HOUR_ROWS,
  atTimeOfDay,
  fromTwelveHourClock,
  onTwelveHourClock,
} from './time-of-day';
import { TextWheelPicker } from './wheel-picker';

export type TimeWheelsProps = {
  /** The moment whose wall clock (its UTC fields) the wheels show. */
  moment: Date;
  onPick: (moment: Date) => void;
  /** Hours of a 12-hour clock with a wheel of their own for the half of the day. */
  twelveHours: boolean;
};

const HOUR_WIDTH = 64;
const HALF_WIDTH = 72;

/**
 * The hour, minute and (on a 12-hour clock) half-of-day wheels of a moment. Each wheel changes
 * only what it shows: the half stays when the hours pass 12, and the hour when the half turns.
 */
export const TimeWheels = ({ moment, onPick, twelveHours }: TimeWheelsProps) => {
  const { translate } = useTranslation();
  const hour = moment.getUTCHours();
  const minute = moment.getUTCMinutes();
  const { hourRow, half } = onTwelveHourClock(hour);
  const pickHour = (row: number) =>
    onPick(atTimeOfDay(moment, twelveHours ? fromTwelveHourClock(row, half) : row, minute));
  const pickMinute = (row: number) => onPick(atTimeOfDay(moment, hour, row));
  const pickHalf = (row: number) =>
    onPick(atTimeOfDay(moment, fromTwelveHourClock(hourRow, DAY_HALVES[row] ?? half), minute));

  return (
    // Hours read left of minutes in every language, as the phones' own time wheels do.
    <View
      style={[tw.style('flex-row items-center justify-center gap-2 py-2'), { direction: 'ltr' }]}
      testID="time-selector"
    >
      <TextWheelPicker
        rows={twelveHours ? TWELVE_HOUR_ROWS : TWENTY_FOUR_HOUR_ROWS}
        selectedIndex={twelveHours ? hourRow : hour}
        onChange={pickHour}
        width={HOUR_WIDTH}
        accessibilityLabel={translate('Hours')}
        testID="time-selector-hours"
      />
      <TextAsap
        {...decorationProps()}
        style={tw.style('text-2xl text-black')}
        testID="time-selector-colon"
      >
        :
      </TextAsap>
      <TextWheelPicker
        rows={MINUTE_ROWS}
        selectedIndex={minute}
        onChange={pickMinute}
        width={HOUR_WIDTH}
        accessibilityLabel={translate('Minutes')}
        testID="time-selector-minutes"
      />
      {twelveHours ? (
        <TextWheelPicker
          rows={DAY_HALF_ROWS}
          selectedIndex={DAY_HALVES.indexOf(half)}
          onChange={pickHalf}
          width={HALF_WIDTH}
          accessibilityLabel={translate('Time of day')}
          testID="time-selector-half"
        />
      ) : null}
    </View>
  );
};
