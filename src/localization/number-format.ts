// Every figure the app shows is written here: each kind of figure has one rounding, and the
// digits follow the interface language (a decimal comma in Spanish or German). A figure with its
// unit is one run of text, which right-to-left lines keep whole and in reading order.
import { MISSING_VALUE_TEXT } from '@/constants/units';
import { i18n, isRightToLeftLanguage } from '@/localization/i18n';
import { roundHalfUp } from '@/utils/quantities';
import { asPieceOfLine } from '@/utils/text-direction';

/** The kinds of figure the app shows, each with its one rounding. */
export type FigureKind = 'energy' | 'grams' | 'weight' | 'height' | 'bmi' | 'amount';

/** The decimals of each kind: at least `min`, at most `max`. */
export const FIGURE_DECIMALS: Readonly<Record<FigureKind, { min: number; max: number }>> = {
  /** Whole kcal. */
  energy: { min: 0, max: 0 },
  /** Whole grams. */
  grams: { min: 0, max: 0 },
  /** Body weight: always one decimal, "72.0". */
  weight: { min: 1, max: 1 },
  /** Body height in metres: always two decimals, "1.72". */
  height: { min: 2, max: 2 },
  /** Body mass index: one decimal. */
  bmi: { min: 1, max: 1 },
  /** Any other nutrient amount (mg, µg, portions): up to two decimals. */
  amount: { min: 0, max: 2 },
};

/** Units as the screens write them after a number: a height in metres, energy in kcal. */
export const HEIGHT_UNIT = 'm';
export const ENERGY_UNIT = 'kcal';

const NO_BREAK_SPACE = '\u00a0';

// A whole-number figure below one keeps two decimals, so that 0.46 g of fibre does not read 0 g.
const BELOW_ONE_DECIMALS = 2;

const decimalsOf = (value: number, kind: FigureKind): { min: number; max: number } => {
  const decimals = FIGURE_DECIMALS[kind];
  return decimals.max === 0 && Math.abs(value) < 1 ? { min: 0, max: BELOW_ONE_DECIMALS } : decimals;
};

const formatters = new Map<string, Intl.NumberFormat>();

const formatterOf = (
  { min, max }: { min: number; max: number },
  language: string,
): Intl.NumberFormat => {
  const key = `${language}:${min}:${max}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(language, {
      minimumFractionDigits: min,
      maximumFractionDigits: max,
      // Figures stay compact and read the same in every language: "2199", not "2,199".
      useGrouping: false,
    });
    formatters.set(key, formatter);
  }
  return formatter;
};

const currentLanguage = (): string => i18n.locale || 'en';

/**
 * The figure rounded by its kind (half up on its decimal value, as everywhere in the app) and
 * written in the language's digits; a whole-number kind keeps two decimals below one ("0.46 g"),
 * and an unusable number gives "-".
 */
export function formatFigure(
  value: number | null | undefined,
  kind: FigureKind,
  language: string = currentLanguage(),
): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return MISSING_VALUE_TEXT;
  const decimals = decimalsOf(value, kind);
  return formatterOf(decimals, language).format(roundHalfUp(value, decimals.max));
}

/** The value with exactly that many decimals, in the language's digits ("2.5", "2,5"). */
export function formatWithDecimals(
  value: number,
  decimals: number,
  language: string = currentLanguage(),
): string {
  return formatterOf({ min: decimals, max: decimals }, language).format(value === 0 ? 0 : value);
}

/**
 * A written number and its unit as one run: a no-break space between them, and in a
 * right-to-left language an isolate around both, so that "62.3 kg" never reads "kg 62.3" and a
 * full stop after it stays at the end of the sentence.
 */
export function withUnit(
  numberText: string,
  unit: string,
  language: string = currentLanguage(),
): string {
  const run = unit ? `${numberText}${NO_BREAK_SPACE}${unit}` : numberText;
  return asPieceOfLine(run, isRightToLeftLanguage(language));
}

/** The figure rounded by its kind and written with its unit as one run ("442 kcal"). */
export function formatQuantity(
  value: number | null | undefined,
  kind: FigureKind,
  unit: string,
  language: string = currentLanguage(),
): string {
  return withUnit(formatFigure(value, kind, language), unit, language);
}

/** The kind of figure a nutrient amount is, by its unit. */
export function figureKindOfUnit(unit: string | null | undefined): FigureKind {
  const normalized = (unit ?? '').toLowerCase();
  if (normalized === 'kcal') return 'energy';
  if (normalized === 'g') return 'grams';
  return 'amount';
}
