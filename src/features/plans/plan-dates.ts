import { KG_TO_LBS_MULTIPLIER } from '@/constants/units';
import { EWeightUnit } from '@/constants/profile';
import type { RowsWithTextKeys, Translate } from '@/localization/catalogues/text-keys';
import { getNumberFormatter, weightTextToNumber } from '@/parsers/weight';
import { addMonths, getCurrentDate, isDateBetween, monthsOfDifference } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';

export const LBS_TO_KG_MULTIPLIER = 0.453592;

/** A number with exactly one decimal, read back as a number. */
export const oneDecimal = (value: number): number =>
  weightTextToNumber(getNumberFormatter().format(value));

/** Kilograms in the display unit (pounds with one decimal). */
export const displayWeightOf = (kilograms: number, unit: string): number =>
  unit === EWeightUnit.LBS ? oneDecimal(kilograms * KG_TO_LBS_MULTIPLIER) : kilograms;

/** A display weight in kilograms (from pounds with one decimal). */
export const kilogramsOfDisplay = (weight: number, unit: string): number =>
  unit === EWeightUnit.LBS ? oneDecimal(weight * LBS_TO_KG_MULTIPLIER) : weight;

/** First line of a date-goal tile: "-", "3 months", "1 - 2 month" (the minimum decides). */
export function dateGoalTileLine(
  {
    minMonthNumber,
    maxMonthNumber,
    isDisabled,
  }: {
    minMonthNumber: number;
    maxMonthNumber?: number;
    isDisabled?: boolean;
  },
  translate: Translate,
): string {
  if (isDisabled) return '-';
  const range =
    maxMonthNumber !== undefined && maxMonthNumber !== minMonthNumber ? ` - ${maxMonthNumber}` : '';
  return `${minMonthNumber}${range} ${translate(minMonthNumber === 1 ? 'month' : 'months')}`;
}

export interface TimeWindow {
  min_time: string;
  max_time: string;
}

/** The months from today of a window's two ends. */
export const windowMonthsOf = (window: TimeWindow, today: DateValue = getCurrentDate()) => ({
  minMonthNumber: monthsOfDifference(window.min_time, today),
  maxMonthNumber: monthsOfDifference(window.max_time, today),
});

/**
 * A window that cannot be offered: both ends this month, or an end already months behind (a
 * server's slip); its tile shows "-".
 */
export const isPastWindow = ({
  minMonthNumber,
  maxMonthNumber,
}: {
  minMonthNumber: number;
  maxMonthNumber: number;
}): boolean =>
  (minMonthNumber === 0 && maxMonthNumber === 0) || minMonthNumber < 0 || maxMonthNumber < 0;

/** The first window holding the day, both ends included; -1 for none or no day. */
export const selectedWindowIndexOf = (
  windows: readonly TimeWindow[],
  day: DateValue | null,
): number =>
  day === null ? -1 : windows.findIndex((w) => isDateBetween(day, w.min_time, w.max_time));

/** The gain-muscle screen's three duration presets from now, by calendar months. */
export const GAIN_PRESETS = [
  { months: 3, labelKey: 'Short' },
  { months: 6, labelKey: 'Medium' },
  { months: 12, labelKey: 'Long' },
] as const satisfies RowsWithTextKeys<'labelKey'>;

export const presetDatesOf = (now: DateValue): Date[] =>
  GAIN_PRESETS.map((preset) => addMonths(now, preset.months));

/** The first preset within half a month of the day; -1 for none or no day. */
export const selectedPresetIndexOf = (presets: readonly Date[], day: DateValue | null): number =>
  day === null ? -1 : presets.findIndex((preset) => monthsOfDifference(day, preset) === 0);

/** The intensity amount as a tile shows it: pounds with two decimals. */
export function intensityAmountText(value: unknown, unit: string): string {
  const amount = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(amount)) return '';
  return unit === EWeightUnit.LBS ? (amount * KG_TO_LBS_MULTIPLIER).toFixed(2) : String(value);
}

/** The projection's second line: "+ 3.5 kg in 6 months", "+ 1 kg in less than a month". */
export function gainLineOf(
  gain: number | string,
  monthCount: number,
  unit: string,
  translate: Translate,
): string {
  let line = `+ ${gain} ${unit}`;
  if (monthCount > 0) line += ` ${translate('in')} ${monthCount}`;
  if (monthCount === 1) line += ` ${translate('month')}`;
  else if (monthCount < 1) line += ` ${translate('in less than a month')}`;
  else line += ` ${translate('months')}`;
  return line;
}
