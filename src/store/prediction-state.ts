import { logger } from '@/utils/logger';
import { customFoodItemPosition } from '@/utils/custom-positions';

import type { ImageSize, PredictionFoodItem, PredictionImage } from '@/types/recognition';

/**
 * The review of a picture whose upload the server answered and nobody has confirmed or left yet.
 * It is kept with the saved state: a reload of the page or a restart finds the intake the upload
 * created, and either reviews it again, with each region's candidates, or deletes it.
 */
export interface UploadInReview {
  /** The intake the upload created. */
  imageId: number;
  imageSize: ImageSize | null;
  /** The occasion and time selected when the upload started. */
  occasionId: number | null;
  selectedTime: string | null;
  /** The recognised regions with their candidate dishes, as the server answered. */
  items: PredictionFoodItem[];
}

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
  /** With `predictionError`: the upload failed because the server could not be reached. */
  predictionServerUnreachable: boolean;
  /** A confirmation, or a manual-input intake, is being sent. */
  confirmPredictionSending: boolean;
  confirmPredictionError: boolean;
  /** The upload under review, until it is confirmed or left (see `UploadInReview`). */
  predictionUploadInReview: UploadInReview | null;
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
  predictionServerUnreachable: false,
  confirmPredictionSending: false,
  confirmPredictionError: false,
  predictionUploadInReview: null,
};

/** The saved fields of the prediction slice. */
export const PREDICTION_PERSISTED_FIELDS = [
  'predictionUploadInReview',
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
