import { EWeekDayNumber } from '@/constants/week-days';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import type { Translate } from '@/localization/catalogues/text-keys';

/** The translation key of each week day's full name, counted from Sunday. */
const DAY_NAME_KEYS: Readonly<Record<EWeekDayNumber, TranslationTextKey>> = {
  [EWeekDayNumber.SUNDAY]: 'Sunday',
  [EWeekDayNumber.MONDAY]: 'Monday',
  [EWeekDayNumber.TUESDAY]: 'Tuesday',
  [EWeekDayNumber.WEDNESDAY]: 'Wednesday',
  [EWeekDayNumber.THURSDAY]: 'Thursday',
  [EWeekDayNumber.FRIDAY]: 'Friday',
  [EWeekDayNumber.SATURDAY]: 'Saturday',
};

/** A week day's full name in the interface language, as a screen reader says the day's letter. */
export const weekDayName = (day: EWeekDayNumber, translate: Translate): string =>
  translate(DAY_NAME_KEYS[day]);
