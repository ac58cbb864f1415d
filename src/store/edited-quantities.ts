// The amounts an edit gives a food item or an ingredient: checked, and put in a measure.
import type { EPreferredMeasure } from '@/constants/profile';

import type { Measure } from '@/types/measures';

/** A measure from the catalogue, expressing the grams, as the given kind of measure. */
export const measureFor = <S extends { id: number; name: string; gramsConversion: number }>(
  source: S,
  grams: number,
  type: EPreferredMeasure | `${EPreferredMeasure}`,
): Measure => {
  const perUnit = source.gramsConversion > 0 ? source.gramsConversion : 1;
  return { ...source, type, quantity: grams / perUnit, gramsConversion: source.gramsConversion };
};

export const checkedGrams = (grams: number): number => {
  if (typeof grams !== 'number' || !Number.isFinite(grams) || grams < 0) {
    throw new Error(`Invalid quantity: ${String(grams)}`);
  }
  return grams;
};
