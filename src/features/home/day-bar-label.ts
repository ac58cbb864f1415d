import { DISPLAY_FORMAT_KEYS } from '@/constants/dates';
import type { Translate } from '@/localization/catalogues/text-keys';
import { dayMonthText } from '@/localization/date-format';
import { getDateJS, isToday, isYesterday } from '@/utils/dates';

/**
 * The day bar's name for a day: "Today", "Yesterday (Mar 4)" with the day and month in the
 * interface language's order and words, or the day in the language's own month-and-day format.
 */
export function dayBarLabel(day: Date, translate: Translate, lang: string): string {
  if (isToday(day)) return translate('Today');
  const moment = getDateJS(day).locale(lang);
  if (isYesterday(day)) return `${translate('Yesterday')} (${dayMonthText(moment, lang)})`;
  return moment.format(translate(DISPLAY_FORMAT_KEYS.monthDay));
}
