/**
 * Numbers that arrive from the server or from storage, read before anything shows or adds them:
 * a negative, endless or absurd value is a fault of the sender and counts as missing.
 */

// A plain decimal text: "72", "72.5", ".5"; no sign, exponent, group separator or trailing text.
const PLAIN_NUMBER_TEXT = /^(\d+(\.\d*)?|\.\d+)$/;

/** The number a value holds: a number as it is, or a plain decimal text; NaN otherwise. */
const numberOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && PLAIN_NUMBER_TEXT.test(value.trim())) return Number(value);
  return Number.NaN;
};

/** The value as a number from 0 to the bound, both included; null for anything else. */
export function checkedAmount(value: unknown, max: number): number | null {
  const amount = numberOf(value);
  return Number.isFinite(amount) && amount >= 0 && amount <= max ? amount : null;
}

/** The value as a number above 0 and at most the bound; null for anything else. */
export function checkedPositive(value: unknown, max: number): number | null {
  const amount = checkedAmount(value, max);
  return amount !== null && amount > 0 ? amount : null;
}

/** Grams of one food or one meal: no portion weighs more than this. */
export const MAX_FOOD_GRAMS = 100_000;
/** Kilocalories and other nutrient amounts of a day or a meal. */
export const MAX_NUTRIENT_AMOUNT = 1_000_000;
/** A body weight in kilograms or pounds. */
export const MAX_BODY_WEIGHT = 1_500;
/** A height in centimetres. */
export const MAX_BODY_HEIGHT_CM = 300;
