import { Pressable, View } from 'react-native';

import { ToggleSwitch } from '@/components/switches';
import { TextAsap } from '@/components/texts';
import type { EWeekDayNumber } from '@/constants/week-days';
import { availableWeekDays } from '@/localization/calendar-locale';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { reminderTimeText } from './reminder-time-text';
import { weekDayName } from './week-day-names';
import { WeekDays } from './week-days';

export type ReminderSmallItemProps = {
  notificationId: number;
  occasionId: number;
  days: readonly EWeekDayNumber[];
  label: string;
  /** "HH:mm:ss". */
  time: string;
  isActive: boolean;
  toggleSwitch: (notificationId: number) => void;
  onNotificationPress: (notificationId: number, occasionId: number) => void;
};

/**
 * One reminder on the reminders screen: its name, time, days and switch. The row opens the
 * reminder for editing; the switch takes its own presses. What it shows is the store's.
 */
export const ReminderSmallItem = ({
  notificationId,
  occasionId,
  days,
  label,
  time,
  isActive,
  toggleSwitch,
  onNotificationPress,
}: ReminderSmallItemProps) => {
  const { translate } = useTranslation();
  const testID = `reminder-item-${notificationId}`;
  const timeText = reminderTimeText(time, translate);
  const name = [label, timeText].filter(Boolean).join(', ');
  const dayNames = availableWeekDays()
    .filter(({ value }) => days.includes(value))
    .map(({ value }) => weekDayName(value, translate));

  // The switch stands beside the press area, not in it: on the web a click on a switch inside
  // the row would reach the row as well and open the reminder. The days stand beside it too.
  return (
    <View
      style={tw.style('flex-row items-end gap-4 border-b border-slate-200 py-2')}
      testID={`${testID}-row`}
    >
      <Pressable
        onPress={() => onNotificationPress(notificationId, occasionId)}
        accessibilityRole="button"
        accessibilityLabel={[name, ...dayNames].join(', ')}
        style={tw.style('flex-1')}
        testID={testID}
      >
        <TextAsap style={tw.style('text-slate-500')} testID={`${testID}-label`}>
          {label}
        </TextAsap>
        <TextAsap style={tw.style('text-2xl text-black')} testID={`${testID}-time`}>
          {timeText}
        </TextAsap>
      </Pressable>
      {/* Beside the press area, not in it: the button's name says the days in full, and its
          visible text stays part of that name. */}
      <View style={tw.style('mb-2')}>
        <WeekDays days={days} testID={`${testID}-days`} />
      </View>
      <ToggleSwitch
        value={isActive}
        onValueChange={() => toggleSwitch(notificationId)}
        accessibilityLabel={name}
        testID={`${testID}-switch`}
      />
    </View>
  );
};

export default ReminderSmallItem;
