import type { EWeekDayNumber } from '@/constants/weekDays';

/**
 * The trigger handed to the notification service: a timestamp trigger at `timestamp` (ms since the
 * epoch; `str` is the same moment as ISO-8601 UTC text), repeating weekly.
 */
export interface ReminderTrigger {
  type: number | string;
  timestamp: number;
  str: string;
  repeatFrequency: number | string;
}

/** The notification scheduled for one week-day of a reminder. */
export interface ReminderDayConfig {
  /** The notification service's id, or null when nothing is scheduled for that day. */
  notificationId: string | null;
  /** The request and trigger as handed to the notification service; kept, read by nothing. */
  notification?: Record<string, unknown>;
  trigger?: ReminderTrigger;
}

export type ReminderDaysConfig = Record<EWeekDayNumber, ReminderDayConfig>;

export interface Reminder {
  /** Creation time in ms since the epoch; the key in `reminders`. */
  id: number;
  occasionId: number;
  label: string;
  /** "HH:mm:ss"; only hours and minutes are scheduled. */
  time: string;
  /** Week-days in the order they were picked, 0 = Sunday. */
  days: EWeekDayNumber[];
  isActive: boolean;
  daysConfig: ReminderDaysConfig;
}
