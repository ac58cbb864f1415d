import { EWeekDayNumber } from '@/constants/weekDays';

/** The translation key of each week day's full name, counted from Sunday. */
const DAY_NAME_KEYS: Readonly<Record<EWeekDayNumber, string>> = {
  [EWeekDayNumber.SUNDAY]: 'Sunday',
  [EWeekDayNumber.MONDAY]: 'Monday',
  [EWeekDayNumber.TUESDAY]: 'Tuesday',
  [EWeekDayNumber.WEDNESDAY]: 'Wednesday',
  [EWeekDayNumber.THURSDAY]: 'Thursday',
  [EWeekDayNumber.FRIDAY]: 'Friday',
  [EWeekDayNumber.SATURDAY]: 'Saturday',
};

/** A week day's full name in the interface language, as a screen reader says the day's letter. */
export const weekDayName = (day: EWeekDayNumber, translate: (key: string) => string): string =>
  translate(DAY_NAME_KEYS[day]);
