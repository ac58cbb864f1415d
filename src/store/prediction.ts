import { customFoodItemPosition, nextCustomStamp } from '@/utils/custom-positions';

import { createPredictionBarcodeActions } from './prediction-barcode';
import { createPredictionManualInputActions } from './prediction-manual-input';
import { createPredictionPictureActions } from './prediction-picture';
import { createPredictionSession } from './prediction-session';
import { predictionFoodItemKey, predictionSliceInitialState } from './prediction-state';
import type { PredictionSlice } from '@/types/prediction';
import type { PredictionFoodItem, Recognition } from '@/types/recognition';
import type { SaboriSliceCreator } from '@/types/slice';

export {
  PREDICTION_PERSISTED_FIELDS,
  predictionFoodItemKey,
  predictionSliceInitialState,
} from './prediction-state';

/** The key an id refers to; also finds an added dish whose id arrives as text (a route param). */
function keyOfHeldItem(
  items: Record<string, PredictionFoodItem>,
  id: PredictionFoodItem['id'],
): string | undefined {
  const key = predictionFoodItemKey(id);
  if (Object.prototype.hasOwnProperty.call(items, key)) return key;
  if (typeof id === 'string' && /^\d+$/.test(id)) {
    const numeric = customFoodItemPosition(Number(id));
    if (Object.prototype.hasOwnProperty.call(items, numeric)) return numeric;
  }
  return undefined;
}

/** The place of a chosen recognition among an item's candidate groups (null: none). */
function placeOf(groups: Recognition[][], recognition: Recognition): number | null {
  if (typeof recognition.parentIndex === 'number') return recognition.parentIndex;
  const index = groups.findIndex((group) =>
    group.some((candidate) => candidate.id === recognition.id),
  );
  return index === -1 ? null : index;
}

export const createPredictionSlice: SaboriSliceCreator<PredictionSlice> = (set, get) => {
  const session = createPredictionSession(set, get);

  return {
    ...predictionSliceInitialState,
    ...createPredictionPictureActions(set, get, session),
    ...createPredictionManualInputActions(set, get, session),
    ...createPredictionBarcodeActions(set, get, session),

    predictionAddFoodItem: (recognition) => {
      const stamp = nextCustomStamp();
      const item: PredictionFoodItem = {
        id: stamp,
        foodItemPosition: customFoodItemPosition(stamp),
        bbox: null,
        thumbnailUri: null,
        selectedRecognition: recognition,
        recognitionResults: [[recognition]],
      };
      set((state) => ({
        predictionFoodItems: { ...state.predictionFoodItems, [predictionFoodItemKey(stamp)]: item },
      }));
    },

    predictionUpdateFoodItem: (itemId, recognition) => {
      set((state) => {
        const key = keyOfHeldItem(state.predictionFoodItems, itemId);
        if (key === undefined) return {};
        const item = state.predictionFoodItems[key];
        const place = placeOf(item.recognitionResults, recognition);
        const recognitionResults =
          place === null ? [...item.recognitionResults, [recognition]] : item.recognitionResults;
        return {
          predictionFoodItems: {
            ...state.predictionFoodItems,
            [key]: { ...item, selectedRecognition: recognition, recognitionResults },
          },
        };
      });
    },

    predictionDeleteFoodItem: (itemId) => {
      set((state) => {
        const key = keyOfHeldItem(state.predictionFoodItems, itemId);
        if (key === undefined) return {};
        const { [key]: _removed, ...rest } = state.predictionFoodItems;
        return { predictionFoodItems: rest };
      });
    },

    // A full reset (a sign-out among them): uploads of this session are no longer sought.
    resetPredictionSlice: () => {
      session.startOver();
      set({ predictionUploadsUnanswered: [] });
    },
  };
};
