import { logger } from '@/utils/logger';
import { customFoodItemPosition } from '@/utils/custom-positions';

import type { PredictionFoodItem, PredictionImage } from '@/types/recognition';

export interface PredictionSliceState {
  /** The meal picture under confirmation. */
  predictionImage: PredictionImage | null;
  /**
   * Items under review by `predictionFoodItemKey`, in review order. The keys never read as
   * numbers: an object would move number-like keys to the front and lose the order.
   */
  predictionFoodItems: Record<string, PredictionFoodItem>;
  predictionSending: boolean;
  predictionError: boolean;
  /** A confirmation, or a manual-input intake, is being sent. */
  confirmPredictionSending: boolean;
  confirmPredictionError: boolean;
}

export interface PredictionCallbacks<Result = void> {
  onSuccess?: (result: Result) => void;
  onError?: (error: unknown) => void;
}

export const predictionSliceInitialState: PredictionSliceState = {
  predictionImage: null,
  predictionFoodItems: {},
  predictionSending: false,
  predictionError: false,
  confirmPredictionSending: false,
  confirmPredictionError: false,
};

/**
 * The key of an item in `predictionFoodItems`. A recognised region's id ("812_0") is its key; an
 * added dish, whose id is a number of milliseconds, is kept under its "custom_" position.
 */
export const predictionFoodItemKey = (id: PredictionFoodItem['id']): string =>
  typeof id === 'number' ? customFoodItemPosition(id) : id;

/** Items as `predictionFoodItems` holds them, in the given order. */
export const keyedPredictionFoodItems = (
  items: PredictionFoodItem[],
): Record<string, PredictionFoodItem> =>
  Object.fromEntries(items.map((item) => [predictionFoodItemKey(item.id), item]));

/** Runs a caller's callback; its own failure must not turn a success into a failure. */
export function notifyPredictionCaller<T>(
  callback: ((value: T) => void) | undefined,
  value: T,
): void {
  if (!callback) return;
  try {
    callback(value);
  } catch (error) {
    logger.error('A prediction callback failed:', error);
  }
}
