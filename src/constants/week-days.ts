/** Days of a reminder, counted from Sunday as the notification scheduler does. */
export enum EWeekDayNumber {
  SUNDAY = 0,
  MONDAY = 1,
  TUESDAY = 2,
  WEDNESDAY = 3,
  THURSDAY = 4,
  FRIDAY = 5,
  SATURDAY = 6,
}

/** Keys of the day-by-day part of the weekly summary, walked Monday first. */
export enum EWeekDay {
  MONDAY = 'monday',
  TUESDAY = 'tuesday',
  WEDNESDAY = 'wednesday',
  THURSDAY = 'thursday',
  FRIDAY = 'friday',
  SATURDAY = 'saturday',
  SUNDAY = 'sunday',
}

/** The days of a week summary in their order, Monday first. */
export const WEEK_DAYS: readonly EWeekDay[] = Object.freeze([
  EWeekDay.MONDAY,
  EWeekDay.TUESDAY,
  EWeekDay.WEDNESDAY,
  EWeekDay.THURSDAY,
  EWeekDay.FRIDAY,
  EWeekDay.SATURDAY,
  EWeekDay.SUNDAY,
]);

/** Translation key of each day's short name. */
export const EWeekDayShort = Object.freeze({
  [EWeekDay.MONDAY]: 'Mon',
  [EWeekDay.TUESDAY]: 'Tue',
  [EWeekDay.WEDNESDAY]: 'Wed',
  [EWeekDay.THURSDAY]: 'Thu',
  [EWeekDay.FRIDAY]: 'Fri',
  [EWeekDay.SATURDAY]: 'Sat',
  [EWeekDay.SUNDAY]: 'Sun',
} as const satisfies Record<EWeekDay, string>);
