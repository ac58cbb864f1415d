import { TIME_NO_SECONDS_FORMAT } from '@/constants/dates';
import type { EWeekDayNumber } from '@/constants/week-days';
import type { Reminder } from '@/types/reminders';
import { formatDate } from '@/utils/dates';

/**
 * The form's working copy: a stored reminder as it was when the form opened, or a new one
 * without an id. The record of scheduled notifications is the store's and stays out of it.
 */
export type ReminderDraft = Pick<
  Reminder,
  'occasionId' | 'label' | 'time' | 'days' | 'isActive'
> & {
  id?: number;
};

/** A new reminder of the occasion: on, no day, no name, at the minute of `now` (a moment). */
export const newReminderDraft = (occasionId: number, now: Date): ReminderDraft => ({
  occasionId,
  label: '',
  time: `${formatDate(now, TIME_NO_SECONDS_FORMAT)}:00`,
  days: [],
  isActive: true,
});

export const draftOfReminder = ({
  id,
  occasionId,
  label,
  time,
  days,
  isActive,
}: Reminder): ReminderDraft => ({ id, occasionId, label, time, days: [...days], isActive });

/** A picked day is added at the end, in the order of picking; a picked day again is taken out. */
export const toggleDay = (
  days: readonly EWeekDayNumber[],
  day: EWeekDayNumber,
): EWeekDayNumber[] =>
  days.includes(day) ? days.filter((other) => other !== day) : [...days, day];

/**
 * The occasion id a picker hands over, as a number or its decimal text; null for a value that
 * names none (the selection then stays).
 */
export const pickedOccasionId = (value: number | string): number | null => {
  const text = String(value).trim();
  if (!/^-?\d+$/.test(text)) return null;
  return Number.parseInt(text, 10);
};
