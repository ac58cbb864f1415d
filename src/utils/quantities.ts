import type { Measure } from '@/types/measures';

/** The quarter steps in which cooking measures and portions are shown and edited. */
export const PRECISIONS: readonly number[] = Object.freeze([0, 0.25, 0.5, 0.75]);

const QUARTER_GLYPHS: Readonly<Record<number, string>> = { 0.25: '¼', 0.5: '½', 0.75: '¾' };
const QUARTER_SLASHES: Readonly<Record<number, string>> = { 0.25: '1/4', 0.5: '1/2', 0.75: '3/4' };

/** The glyph of a quarter step ("½"), or the empty text for 0 and any other value. */
export const quarterGlyph = (fraction: number): string => QUARTER_GLYPHS[fraction] ?? '';

/** The slash form of a quarter step ("1/2"), or the empty text for 0 and any other value. */
export const quarterSlash = (fraction: number): string => QUARTER_SLASHES[fraction] ?? '';

// Moves the decimal point through the number's shortest decimal text instead of multiplying, so
// that 1.005 stays 1.005 (and not 1.00499…) when it is rounded.
const shiftDecimalPoint = (value: number, places: number): number => {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
};

const POWERS_OF_TEN = [1, 10, 100, 1000, 10000, 100000, 1000000];

/**
 * Rounds to the given number of decimals, judged on the number's decimal value with an exact half
 * going up: 1.005 to two decimals gives 1.01, 12.5 to none gives 13.
 *
 * Plain arithmetic gives the same result wherever it can be trusted: to no decimals always (a
 * number's shortest decimal text has a half exactly when the number does), and otherwise when the
 * scaled value is not next to a half, where the product's rounding error cannot change the result
 * and dividing by a power of ten gives the number the decimal text reads as. Next to a half, the
 * decimal text decides.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  let rounded: number;
  const scale = POWERS_OF_TEN[decimals];
  const scaled = value * scale;
  if (decimals === 0) {
    rounded = Math.round(value);
  } else if (
    scale !== undefined &&
    Math.abs(scaled) < 1e7 &&
    Math.abs(scaled - Math.floor(scaled) - 0.5) >= 1e-6
  ) {
    rounded = Math.round(scaled) / scale;
  } else {
    rounded = shiftDecimalPoint(Math.round(shiftDecimalPoint(value, decimals)), -decimals);
  }
  // Math.round(-0.4) is -0, which would print as "0" anyway but compares oddly in tests.
  return rounded === 0 ? 0 : rounded;
}

/** A number rounded half up and written in its shortest form, without trailing zeros. */
export function formatDecimal(value: number, decimals = 2): string {
  return String(roundHalfUp(value, decimals));
}

/**
 * The quantity brought to a whole number or a quarter step, never below the minimum. The result
 * is always exactly a whole number plus one of `PRECISIONS`; a tie between the quarter and the
 * whole number goes to the whole number, a tie between two quarters to the lower one.
 */
export function adjustToFixedPrecisions(quantity: number, minimum = 0): number {
  if (!Number.isFinite(quantity)) return minimum;
  const whole = Math.trunc(quantity);
  const fraction = quantity - whole;

  let step = PRECISIONS[0];
  for (const candidate of PRECISIONS) {
    if (Math.abs(fraction - candidate) < Math.abs(fraction - step)) step = candidate;
  }
  const quarter = whole + step;
  const rounded = roundHalfUp(quantity);
  const result = Math.abs(quarter - quantity) < Math.abs(rounded - quantity) ? quarter : rounded;
  return result < minimum ? minimum : result;
}

type MeasureSet = Partial<Record<'metric' | 'portion' | 'preferred', Measure | null | undefined>>;

/**
 * The same measures expressing a new amount in grams. A unit without a usable grams conversion
 * counts as one gram. The set passed in and its entries are left unchanged.
 */
export function updateMeasuresQuantity<T extends MeasureSet>(measures: T, grams: number): T {
  const result: MeasureSet = { ...measures };
  for (const key of ['metric', 'portion', 'preferred'] as const) {
    const measure = measures[key];
    if (!measure) continue;
    const perUnit =
      typeof measure.gramsConversion === 'number' && measure.gramsConversion > 0
        ? measure.gramsConversion
        : 1;
    result[key] = { ...measure, quantity: grams / perUnit };
  }
  return result as T;
}
