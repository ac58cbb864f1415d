import { KG_TO_LBS_MULTIPLIER } from '@/constants/units';
import { EWeightUnit } from '@/constants/profile';
import { EMeasureVariation } from '@/types/user-measures';

/** A weight with the unit it is written in; a missing value formats as "NaN". */
export interface WeightValue {
  value: number | null | undefined;
  unit: EWeightUnit | string | null | undefined;
}

// Ties follow the formatter's own rule (half away from zero on the decimal value); every weight
// text and conversion goes through this one formatter so they never disagree.
const ONE_DECIMAL = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
});

/** The one-decimal format of every weight text: 72 gives "72.0", 158.7324 gives "158.7". */
export function getNumberFormatter(): Intl.NumberFormat {
  return ONE_DECIMAL;
}

/** The weight text of a value; null reads as 0 and a missing value as "NaN". */
export function formatWeight(value: number | null | undefined): string {
  return ONE_DECIMAL.format(value as number);
}

/** Reads a one-decimal text back as a number (group separators dropped). */
export function weightTextToNumber(text: string): number {
  return Number(text.replace(/,/g, ''));
}

const roundedToOneDecimal = (value: number): number => weightTextToNumber(formatWeight(value));

// Arithmetic as numbers do it: an empty (null) weight converts to 0, a missing one to NaN, so
// the texts read "0.0" and "NaN" respectively.
const asNumber = (value: number | null | undefined): number => (value === null ? 0 : Number(value));

export function parseWeightToKgs({ value, unit }: WeightValue): number {
  const weight = asNumber(value);
  return roundedToOneDecimal(unit === EWeightUnit.KG ? weight : weight / KG_TO_LBS_MULTIPLIER);
}

export function parseWeightToLbs({ value, unit }: WeightValue): number {
  const weight = asNumber(value);
  return roundedToOneDecimal(unit === EWeightUnit.LBS ? weight : weight * KG_TO_LBS_MULTIPLIER);
}

/** How the first weight compares with the second, at one decimal in kilograms. */
export function determineWeightVariation(
  first: WeightValue,
  second: WeightValue,
): EMeasureVariation {
  const a = parseWeightToKgs(first);
  const b = parseWeightToKgs(second);
  if (a === b) return EMeasureVariation.NO_CHANGE;
  return a > b ? EMeasureVariation.INCREASED : EMeasureVariation.DECREASED;
}
