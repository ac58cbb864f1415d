/*
 * Reads a food item's swallowing and adhesiveness levels, and the scale those levels are picked
 * from, with defaults for when either is not in the store.
 */
import { createSelector } from 'reselect';

import type { SaboriStoreState } from '@/types/store-state';
import type { FoodItemDysphagia } from '@/types/intakes';

import { selectFoodItems, selectId } from './intake-record-inputs';

// A food item's swallowability: its swallowing and adhesiveness levels and the scale they take.

export const DEFAULT_DYSPHAGIA_SCALE: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);

/**
 * One shared frozen object, so items without levels give the same reference at each read.
 */
const NO_DYSPHAGIA: FoodItemDysphagia = Object.freeze({ swallowing: null, adhesiveness: null });

export const dysphagiaFoodItemsSelector = createSelector(
  [selectFoodItems, selectId<string>],
  (foodItems, foodItemId): FoodItemDysphagia => foodItems[foodItemId]?.dysphagia ?? NO_DYSPHAGIA,
);

/**
 * The scale is the numeric keys of the adhesiveness options. Without options the default is
 * copied, as the frozen array must not be handed out as a mutable one; options lacking
 * adhesiveness give an empty scale.
 */
export const dysphagiaMaxRangeSelector = createSelector(
  [(state: SaboriStoreState) => state.dysphagiaOptions],
  (options): number[] =>
    options ? Object.keys(options.adhesiveness ?? {}).map(Number) : [...DEFAULT_DYSPHAGIA_SCALE],
);
