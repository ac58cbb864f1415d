import { isFiniteNumber } from './guards';

/**
 * Numbers that arrive from the server or from storage, read before anything shows or adds them:
 * a negative, endless or absurd value is a fault of the sender and counts as missing.
 */

/** The value as a number from 0 to the bound, both included; null for anything else. */
export function checkedAmount(value: unknown, max: number): number | null {
  return isFiniteNumber(value) && value >= 0 && value <= max ? value : null;
}

/** The value as a number above 0 and at most the bound; null for anything else. */
export function checkedPositive(value: unknown, max: number): number | null {
  const amount = checkedAmount(value, max);
  return amount !== null && amount > 0 ? amount : null;
}

/** Kilocalories and other nutrient amounts of a day or a meal. */
export const MAX_NUTRIENT_AMOUNT = 1_000_000;
/** A body weight in kilograms or pounds. */
export const MAX_BODY_WEIGHT = 1_500;
/** A height in centimetres. */
export const MAX_BODY_HEIGHT_CM = 300;
