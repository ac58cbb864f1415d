import { useState } from 'react';
import { Pressable } from 'react-native';

import { DateTimePickerModal, modeType } from '@/components/pickers';
import { TextAsap } from '@/components/texts';
import { DISPLAY_FORMAT_KEYS, TIME_FORMAT } from '@/constants/dates';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { appendTimeToDate, formatDate, getCurrentDate } from '@/utils/dates';

export type TimePickerProps = {
  /** "HH:mm:ss"; read once, when the picker is made. */
  time: string;
  /** Receives a confirmed time as "HH:mm:ss". */
  confirmTimePicker: (time: string) => void;
  /** The digits are `${testID}-digits`, the time wheels `${testID}-modal`. */
  testID?: string;
};

/**
 * A reminder's time in large digits; pressing them opens the time wheels. The wheels work on the
 * wall clock held in the UTC fields, on a 12-hour dial in English and 24 hours elsewhere.
 */
export const TimePicker = ({
  time,
  confirmTimePicker,
  testID = 'time-picker',
}: TimePickerProps) => {
  const { translate } = useTranslation();
  const [shown, setShown] = useState<Date>(() => appendTimeToDate(getCurrentDate(), time));
  const [open, setOpen] = useState(false);

  const confirm = (picked: Date) => {
    setOpen(false);
    setShown(picked);
    confirmTimePicker(formatDate(picked, TIME_FORMAT));
  };

  const shownText = formatDate(shown, translate(DISPLAY_FORMAT_KEYS.time));

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${translate('Reminder time')}, ${shownText}`}
        style={tw.style('self-center px-4 py-2')}
        testID={`${testID}-digits`}
      >
        <TextAsap style={tw.style('text-5xl text-black text-center')}>{shownText}</TextAsap>
      </Pressable>
      <DateTimePickerModal
        isOpen={open}
        mode={modeType.TIME}
        value={shown}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        testID={`${testID}-modal`}
      />
    </>
  );
};

export default TimePicker;
