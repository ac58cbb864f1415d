import { logger } from '@/utils/logger';
import { customFoodItemPosition } from '@/utils/custom-positions';

import type { PredictionSliceState } from '@/types/prediction';
import type { PredictionFoodItem } from '@/types/recognition';

/**
 * The review's fields as they are between two reviews. The uploads still unanswered are not among
 * them: a review that ends or starts over leaves them to be sought all the same.
 */
export const predictionReviewInitialState: Omit<
  PredictionSliceState,
  'predictionUploadsUnanswered'
> = {
  predictionImage: null,
  predictionFoodItems: {},
  predictionSending: false,
  predictionError: false,
  predictionServerUnreachable: false,
  confirmPredictionSending: false,
  confirmPredictionError: false,
  predictionUploadInReview: null,
  predictionManualInputInProgress: null,
};

export const predictionSliceInitialState: PredictionSliceState = {
  ...predictionReviewInitialState,
  predictionUploadsUnanswered: [],
};

/** The saved fields of the prediction slice. */
export const PREDICTION_PERSISTED_FIELDS = [
  'predictionUploadInReview',
  'predictionUploadsUnanswered',
  'predictionManualInputInProgress',
] as const satisfies readonly (keyof PredictionSliceState)[];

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
