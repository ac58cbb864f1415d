import type { EWeekDayNumber } from '@/constants/week-days';

const TIME_FIELD = /^\d{1,2}$/;

/** Hours and minutes of a "HH:mm:ss" time; the seconds are ignored. */
export function reminderHoursAndMinutes(time: string): { hours: number; minutes: number } {
  const [hourText = '', minuteText = ''] = time.split(':');
  const hours = TIME_FIELD.test(hourText) ? parseInt(hourText, 10) : NaN;
  const minutes = TIME_FIELD.test(minuteText) ? parseInt(minuteText, 10) : NaN;
  if (!(hours >= 0 && hours <= 23) || !(minutes >= 0 && minutes <= 59)) {
    throw new Error(`Invalid reminder time "${time}"`);
  }
  return { hours, minutes };
}

// Sunday is 0 for reminders and for Date, 7 in the ISO numbering used to compare week-days.
const isoWeekDay = (day: number): number => (day === 0 ? 7 : day);

/**
 * The first moment at which a weekly reminder is due, in the device's local time: the next
 * `weekDay` at the given hours and minutes. The notification service refuses a trigger that is not
 * in the future, so today's moment counts only while it is still ahead; otherwise the reminder
 * starts a week later.
 */
export function firstWeeklyReminderMoment(
  weekDay: EWeekDayNumber,
  time: string,
  now: Date = new Date(),
): Date {
  const { hours, minutes } = reminderHoursAndMinutes(time);
  const daysAhead = (isoWeekDay(weekDay) - isoWeekDay(now.getDay()) + 7) % 7;

  const moment = new Date(now.getTime());
  // Days first, then the wall-clock time: a daylight-saving change in between keeps the time.
  moment.setDate(moment.getDate() + daysAhead);
  moment.setHours(hours, minutes, 0, 0);
  if (moment.getTime() <= now.getTime()) {
    moment.setDate(moment.getDate() + 7);
    moment.setHours(hours, minutes, 0, 0);
  }
  return moment;
}
