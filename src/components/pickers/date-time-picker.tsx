import { useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { getUTCDateJS } from '@/utils/dates';

import { dateDisplayPattern } from './date-display-pattern';
import { DateTimePickerModal } from './date-time-picker-modal';
import type { CalendarExtraProps } from './date-time-picker-modal';
import { modeType } from './picker-mode';
import type { PickerMode } from './picker-mode';

export type DateTimePickerProps = CalendarExtraProps & {
  mode?: PickerMode;
  /** The moment shown and offered first. */
  dateTime?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Shown while there is no moment. */
  placeHolder?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Disables the control. */
  isLoading?: boolean;
  /** Receives the confirmed moment, once per confirmation. */
  setPickedValue: (moment: Date) => void;
  /** The pill is `${testID}-pill`, its label `${testID}-pill-pill-label`; the modal `${testID}-modal`. */
  testID?: string;
};

/** A pill showing a moment that opens the calendar to change it. */
export const DateTimePicker = ({
  mode = modeType.DATETIME,
  dateTime,
  minimumDate,
  maximumDate,
  placeHolder,
  buttonStyle,
  containerStyle,
  isLoading = false,
  setPickedValue,
  testID = 'date-time-picker',
  ...calendarProps
}: DateTimePickerProps) => {
  const { translate } = useTranslation();
  const [shown, setShown] = useState<Date | null>(dateTime ?? null);
  const [open, setOpen] = useState(false);

  // Owners often pass a new date object of the same moment on every drawing: only a change of
  // the moment itself replaces what the pill shows.
  const ownerMoment = dateTime ? dateTime.getTime() : null;
  const [followedMoment, setFollowedMoment] = useState(ownerMoment);
  if (followedMoment !== ownerMoment) {
    setFollowedMoment(ownerMoment);
    setShown(dateTime ?? null);
  }

  const label = shown
    ? getUTCDateJS(shown).format(dateDisplayPattern(mode, translate))
    : placeHolder;

  const confirm = (moment: Date) => {
    setOpen(false);
    setShown(moment);
    setPickedValue(moment);
  };

  return (
    <View style={containerStyle} testID={testID}>
      <PressableButton
        variant="outlined"
        onPress={() => setOpen(true)}
        disabled={isLoading}
        style={[tw.style('justify-between py-2'), buttonStyle]}
        childrenStyle={!shown && tw.style('text-slate-500')}
        rightIcon={<Icon name="ph:caret-down" size={20} color={tw.color('slate-500')} />}
        testID={`${testID}-pill`}
      >
        {label ?? ''}
      </PressableButton>
      <DateTimePickerModal
        {...calendarProps}
        isOpen={open}
        mode={mode}
        value={shown}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        disabled={isLoading}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        testID={`${testID}-modal`}
      />
    </View>
  );
};

export default DateTimePicker;
