import { DISPLAY_FORMAT_KEYS } from '@/constants/dates';
import type { Translate } from '@/localization/catalogues/text-keys';
import { getDateJS, isToday, isYesterday } from '@/utils/dates';

/**
 * The day bar's name for a day: "Today", "Yesterday (DD MMM)" with the month in the interface
 * language, or the day in the language's own month-and-day format.
 */
export function dayBarLabel(day: Date, translate: Translate, lang: string): string {
  if (isToday(day)) return translate('Today');
  const moment = getDateJS(day).locale(lang);
  if (isYesterday(day)) return `${translate('Yesterday')} (${moment.format('DD MMM')})`;
  return moment.format(translate(DISPLAY_FORMAT_KEYS.monthDay));
}
