import type { EWeekDayNumber } from '@/constants/week-days';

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

// The store's reminders slice.

export interface RemindersSliceState {
  /** Master switch of all reminders. */
  remindersEnabled: boolean;
  /** Reminder id to reminder, in creation order. */
  reminders: Record<number, Reminder>;
  /** Occasion id to its reminder ids; an occasion without reminders has no entry. */
  remindersByOccasion: Record<number, number[]>;
}

export type NewReminder = Pick<Reminder, 'occasionId' | 'label' | 'time' | 'days' | 'isActive'>;

/** A stored reminder's id with the fields to change. */
export type ReminderUpdate = Partial<Reminder> & Pick<Reminder, 'id'>;

export interface RemindersSlice extends RemindersSliceState {
  /** On: schedules every reminder (without waiting). Off: cancels every notification. */
  setRemindersEnabled: (enabled: boolean) => Promise<void>;
  /** Stores and schedules a new reminder; switches reminders on when they are off. */
  addReminder: (reminder: NewReminder) => Promise<void>;
  updateReminder: (reminder: ReminderUpdate) => Promise<void>;
  deleteReminder: (reminderId: number) => Promise<void>;
  /** Brings a reminder's notifications in line with the master switch and its own switch. */
  processSystemNotifications: (reminder: Reminder) => Promise<void>;
  /** Cancels every notification of the app, shown or scheduled. */
  removeAllSystemNotifications: () => Promise<void>;
  /**
   * Brings the scheduled notifications in line with the reminders as stored: cancels each one
   * that no stored, switched-on reminder records and schedules again each stored, switched-on
   * reminder that lacks its own. Run at start, where a change that could not be saved has left
   * the notifications of a reminder the store no longer knows, or lacks those of one it does.
   * Never rejects: what fails is logged.
   */
  reconcileScheduledNotifications: () => Promise<void>;
  /** Cancels nothing: logout cancels the notifications itself. */
  resetRemindersSlice: () => void;
}
