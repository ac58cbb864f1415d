import { DISPLAY_FORMAT_KEYS, TIME_FORMAT } from '@/constants/dates';
import type { Translate } from '@/localization/catalogues/text-keys';
import { formatDate, stringToDate } from '@/utils/dates';

/**
 * A reminder's "HH:mm:ss" time as the language writes a time of day: "07:00 AM" in English,
 * "07:00" in the languages with a 24-hour clock.
 */
export const reminderTimeText = (time: string, translate: Translate): string =>
  formatDate(stringToDate(time, TIME_FORMAT), translate(DISPLAY_FORMAT_KEYS.time));
