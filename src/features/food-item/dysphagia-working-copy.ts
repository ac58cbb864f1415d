import type { EDysphagiaCharacteristics } from '@/constants/food';
import type { FoodItemDysphagia } from '@/types/intakes';

export type DysphagiaScale = EDysphagiaCharacteristics | `${EDysphagiaCharacteristics}`;

/** A rating that was given: 0, like an empty value, means the scale is not rated. */
export const ratingValue = (value: FoodItemDysphagia[DysphagiaScale]): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
};

/** A bubble is filled up to the chosen value, so a rating reads as a bar from the lowest one. */
export const isBubbleFilled = (
  copy: FoodItemDysphagia,
  scale: DysphagiaScale,
  value: number,
): boolean => {
  const chosen = ratingValue(copy[scale]);
  return chosen !== null && value <= chosen;
};

/** Choosing the chosen value again takes the rating back; the other scale is left alone. */
export const chooseRating = (
  copy: FoodItemDysphagia,
  scale: DysphagiaScale,
  value: number,
): FoodItemDysphagia => ({
  ...copy,
  [scale]: ratingValue(copy[scale]) === value ? null : value,
});

export const clearRating = (copy: FoodItemDysphagia, scale: DysphagiaScale): FoodItemDysphagia => ({
  ...copy,
  [scale]: null,
});
