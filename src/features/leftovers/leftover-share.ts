import { parseDishMeasure } from '@/localization/measure-texts';
import type { DishMeasures } from '@/types/measures';
import { updateMeasuresQuantity } from '@/utils/quantities';

/** The smallest leftover the slider sets: a hundredth of the serving. */
export const MIN_LEFTOVER_SHARE = 0.01;
/** The whole serving left over. */
export const MAX_LEFTOVER_SHARE = 1;

const isServing = (grams: number): boolean => Number.isFinite(grams) && grams > 0;

/**
 * The share of the serving that was left, as the row starts with it. A detected leftover larger
 * than the serving gives a share above 1, shown as it is until the slider moves. A serving of 0
 * (or none) has no share to speak of: it counts as nothing left rather than as no number.
 */
export function initialLeftoverShare(leftoverGrams: number, servingGrams: number): number {
  if (!isServing(servingGrams) || !Number.isFinite(leftoverGrams) || leftoverGrams < 0) return 0;
  return leftoverGrams / servingGrams;
}

/** Grams left over for a share of the serving; 0 when either is no usable number. */
export function leftoverGramsOf(share: number, servingGrams: number): number {
  if (!isServing(servingGrams) || !Number.isFinite(share) || share < 0) return 0;
  return share * servingGrams;
}

/** Whether the slider can set anything: a serving of 0 leaves 0 grams at every share. */
export const canSetLeftoverShare = (servingGrams: number): boolean => isServing(servingGrams);

/** The share as the label writes it: "(30%)". */
export const leftoverShareText = (share: number): string =>
  `(${Math.round((Number.isFinite(share) ? share : 0) * 100)}%)`;

/**
 * The amount as the label writes it: in the dish's preferred measure when it has measures
 * ("1/2 cup"), else in grams with two decimals and the leftover's unit ("45.00 g").
 */
export function leftoverAmountText(
  grams: number,
  measures: DishMeasures | null,
  unit: string,
): string {
  if (measures) return parseDishMeasure(updateMeasuresQuantity(measures, grams)).combinedShort;
  return `${grams.toFixed(2)} ${unit}`;
}

/** The label under a leftover's slider: "45.00 g (30%)". */
export function leftoverLabel(
  share: number,
  servingGrams: number,
  measures: DishMeasures | null,
  unit: string,
): string {
  const grams = leftoverGramsOf(share, servingGrams);
  return `${leftoverAmountText(grams, measures, unit)} ${leftoverShareText(share)}`;
}
