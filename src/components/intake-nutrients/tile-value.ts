import { figureKindOfUnit, formatFigure, withUnit } from '@/localization/number-format';

/** The name's largest size, extra small, and the smallest it shrinks to for a long word. */
const LABEL_MAX_SIZE = 12;
const LABEL_MIN_SIZE = 8;
// A generous average width of one character, in ems, so an estimate never cuts a word.
const CHAR_WIDTH_EM = 0.52;

export interface TileValue {
  number: string;
  /** Empty for a value without unit, such as "-". */
  unit: string;
}

/**
 * Splits a value text such as "532 kcal" into the number and the unit a tile draws under it, the
 * number rounded as the unit's figures are everywhere and in the interface language's digits.
 */
export function tileValueOf(value: string): TileValue {
  const [number = '', unit = ''] = value.split(' ');
  const amount = number === '' ? Number.NaN : Number(number);
  return {
    number: Number.isFinite(amount) ? formatFigure(amount, figureKindOfUnit(unit)) : number,
    unit,
  };
}

/** A value text such as "442.4 kcal" as the lists write it: "442 kcal", number and unit as one run. */
export function amountTextOf(value: string): string {
  const { number, unit } = tileValueOf(value);
  return unit ? withUnit(number, unit) : number;
}

/**
 * The size at which a tile's name fits its width: the name may take two lines broken at its
 * blanks, so only its longest word has to fit a line.
 */
export function tileLabelSize(name: string, width: number): number {
  const longestWord = Math.max(1, ...name.split(/\s+/).map((word) => word.length));
  const fitting = Math.floor(width / (longestWord * CHAR_WIDTH_EM));
  return Math.max(LABEL_MIN_SIZE, Math.min(LABEL_MAX_SIZE, fitting));
}
