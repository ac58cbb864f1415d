import { EPreferredMeasure } from '@/constants/profile';
import type { DishMeasures, IngredientMeasures, Measure } from '@/types/measures';
import {
  adjustToFixedPrecisions,
  formatDecimal,
  quarterGlyph,
  quarterSlash,
} from '@/utils/quantities';

import { i18n } from './i18n';

/** The eight texts every screen shows for a measure set. */
export interface MeasureTexts {
  quantityString: string;
  quantityStringAscii: string;
  measureShort: string;
  measureLong: string;
  combinedShort: string;
  combinedShortAscii: string;
  combinedLong: string;
  combinedLongAscii: string;
}

const NO_MEASURE = '-';

const EMPTY_TEXTS: MeasureTexts = Object.freeze({
  quantityString: NO_MEASURE,
  quantityStringAscii: NO_MEASURE,
  measureShort: NO_MEASURE,
  measureLong: NO_MEASURE,
  combinedShort: NO_MEASURE,
  combinedShortAscii: NO_MEASURE,
  combinedLong: NO_MEASURE,
  combinedLongAscii: NO_MEASURE,
});

const quantityOf = (measure: Measure): number =>
  typeof measure.quantity === 'number' && Number.isFinite(measure.quantity) ? measure.quantity : 0;

/**
 * The number part of a cooking measure or portion: the whole number and the quarter, each
 * followed by a blank. Never less than a quarter, so a zeroed measure still reads as an amount.
 */
const quarterNumberTexts = (quantity: number): { slash: string; glyph: string } => {
  const value = adjustToFixedPrecisions(quantity, 0.25);
  const whole = Math.trunc(value);
  const fraction = value - whole;
  const wholeText = whole > 0 ? `${whole} ` : '';
  return {
    slash: wholeText + (fraction > 0 ? `${quarterSlash(fraction)} ` : ''),
    glyph: wholeText + (fraction > 0 ? `${quarterGlyph(fraction)} ` : ''),
  };
};

const quarterTexts = (quantity: number, word: string): MeasureTexts => {
  const { slash, glyph } = quarterNumberTexts(quantity);
  return {
    quantityString: slash.trimEnd(),
    quantityStringAscii: glyph.trimEnd(),
    measureShort: word,
    measureLong: word,
    combinedShort: slash + word,
    combinedShortAscii: glyph + word,
    combinedLong: slash + word,
    combinedLongAscii: glyph + word,
  };
};

const weightTexts = (measure: Measure): MeasureTexts => {
  const number = formatDecimal(quantityOf(measure), 2);
  const short = typeof measure.short === 'string' ? measure.short : '';
  const name = typeof measure.name === 'string' ? measure.name : '';
  const joined = (unit: string) => (unit ? `${number} ${unit}` : number);
  return {
    quantityString: number,
    quantityStringAscii: number,
    measureShort: short,
    measureLong: name,
    combinedShort: joined(short),
    combinedShortAscii: joined(short),
    combinedLong: joined(name),
    combinedLongAscii: joined(name),
  };
};

const measureTexts = (preferred: Measure | null | undefined): MeasureTexts => {
  if (!preferred) return { ...EMPTY_TEXTS };
  switch (preferred.type) {
    case EPreferredMeasure.COOKING_MEASURES:
      return quarterTexts(quantityOf(preferred), preferred.name ?? '');
    case EPreferredMeasure.PORTIONS: {
      // Judged on the quantity itself: 1.1 portions show as 1 but still take the plural.
      const word = i18n.t(quantityOf(preferred) > 1 ? 'portions' : 'portion');
      return quarterTexts(quantityOf(preferred), word);
    }
    default:
      return weightTexts(preferred);
  }
};

/** The display texts of a dish's preferred measure; "-" everywhere without one. */
export function parseDishMeasure(measures: DishMeasures | null | undefined): MeasureTexts {
  return measureTexts(measures?.preferred);
}

/** The display texts of an ingredient's preferred measure; "-" everywhere without one. */
export function parseIngredientMeasure(
  measures: IngredientMeasures | null | undefined,
): MeasureTexts {
  return measureTexts(measures?.preferred);
}
