import { EDateRangeOptions, EExtendedDateRangeOptions } from '@/constants/dates';
import type { Translate } from '@/localization/catalogues/text-keys';
import { i18n } from './i18n';

export interface DateRangeOption<K extends string> {
  key: K;
  /** Number of days of the range, or "latest". */
  value: string;
  label: string;
}

const translateWithI18n: Translate = (key) => i18n.t(key);

// Labels are looked up on every call so that the options follow a change of language.

// Both pickers share the weekly entry.
const weeklyEntry = (translate: Translate) => ({ value: '7', label: translate('Weekly') });

/** Options of the day/week switch. */
export function getSelectDateRangeData(
  translate: Translate = translateWithI18n,
): DateRangeOption<EDateRangeOptions>[] {
  return [
    { key: EDateRangeOptions.DAILY, value: '1', label: translate('Daily') },
    { key: EDateRangeOptions.WEEKLY, ...weeklyEntry(translate) },
  ];
}

/** Options of the weight tracker's and the progress picker's ranges. */
export function getExtendedSelectDateRangeData(
  translate: Translate = translateWithI18n,
): DateRangeOption<EExtendedDateRangeOptions>[] {
  return [
    { key: EExtendedDateRangeOptions.LATEST, value: 'latest', label: translate('Latest') },
    { key: EExtendedDateRangeOptions.WEEKLY, ...weeklyEntry(translate) },
    { key: EExtendedDateRangeOptions.MONTHLY, value: '30', label: translate('Monthly') },
    { key: EExtendedDateRangeOptions.YEARLY, value: '365', label: translate('Yearly') },
  ];
}
