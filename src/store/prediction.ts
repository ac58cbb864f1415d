import { DATE_FORMAT, DATE_TIME_FORMAT } from '@/constants/dates';
import { defaultOccasionNameOf } from '@/parsers/occasions';
import { generateFoodItemThumbs } from '@/parsers/food-item-thumbnail';
import { dayOfConsumedAt, intakeFromSBIntakeListItem } from '@/parsers/intakes';
import {
  predictionFoodItemsFromSBSegmentedRecognitionResult,
  type SBSegmentedRecognitionResult,
} from '@/parsers/recognition';
import { getImageSize } from '@/platform/image-manipulator';
import type { DepthCaptureResult } from '@/platform/depth-camera.types';
import { foodItemListForIntakeShowSelector } from '@/selectors/intakes';
import { occasionByDateSelector } from '@/selectors/occasions';
import { isSaboriDev } from '@/selectors/profile';
import {
  infoSelectedDateSelector,
  infoSelectedOccasionSelector,
  infoSelectedTimeSelector,
} from '@/selectors/selection';
import {
  IntakeFromBarcodeOpenFoodFactsProductError,
  barcodeIntakeError,
} from '@/services/barcode-intake-errors';
import {
  createIntakeFromBarcode,
  createIntakeFromManualInput,
  getIntake,
  updateIntakeTimestamp,
} from '@/services/intakes';
import { logHttpError, logger } from '@/utils/logger';
import { updateIntakeOccasion } from '@/services/occasions';
import {
  sendConfirmSegmentedPrediction,
  sendImageForDepthPrediction,
  sendImageForSegmentedPrediction,
} from '@/services/recognition';
import { barcodeDigits } from '@/utils/barcodes';
import { customFoodItemPosition, nextCustomStamp } from '@/utils/custom-positions';
import { formatDate, stringToDate } from '@/utils/dates';

import type { SaboriStoreState } from './store';
import type { Intake } from '@/types/intakes';
import type { Occasion } from '@/types/occasions';
import type {
  ImageSize,
  PredictionFoodItem,
  PredictionImage,
  Recognition,
} from '@/types/recognition';
import type { SaboriSliceCreator } from '@/types/slice';
import { countUploadedPicture } from './uploaded-pictures';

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

export interface PredictionSlice extends PredictionSliceState {
  /** Uploads a meal picture and publishes its regions; never rejects (failures go to `onError`). */
  sendSegmentedPrediction: (
    pictureUri: string,
    size?: ImageSize | null,
    callbacks?: PredictionCallbacks,
  ) => Promise<void>;
  /** Uploads a depth capture like a picture; never rejects. */
  sendDepthPrediction: (
    capture: DepthCaptureResult,
    callbacks?: PredictionCallbacks,
  ) => Promise<void>;
  /** Holds the dishes of a logged intake for review; fails with "Intake not found". */
  predictionPrepareForIntakeEdit: (imageId: number) => void;
  predictionPrepareForManualInput: () => void;
  predictionAddFoodItem: (recognition: Recognition) => void;
  predictionUpdateFoodItem: (itemId: PredictionFoodItem['id'], recognition: Recognition) => void;
  predictionDeleteFoodItem: (itemId: PredictionFoodItem['id']) => void;
  /** Confirms the dishes and places the intake at the selected time and occasion; never rejects. */
  confirmPrediction: (callbacks?: PredictionCallbacks<Intake>) => Promise<void>;
  /** Logs the gathered dishes as an intake at the selected time and occasion; never rejects. */
  createIntakeFromUserManualInput: (callbacks?: PredictionCallbacks<Intake>) => Promise<void>;
  /**
   * Logs the product of a barcode (its scanned digits) on the selected day and occasion; gives the
   * new intake's id. Fails with a barcode error class or the request's failure.
   */
  createIntakeFromBarcode: (barcode: string | number) => Promise<number>;
  resetPredictionSlice: () => void;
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

const keyed = (items: PredictionFoodItem[]): Record<string, PredictionFoodItem> =>
  Object.fromEntries(items.map((item) => [predictionFoodItemKey(item.id), item]));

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

/** Runs a caller's callback; its own failure must not turn a success into a failure. */
function notify<T>(callback: ((value: T) => void) | undefined, value: T): void {
  if (!callback) return;
  try {
    callback(value);
  } catch (error) {
    logger.error('A prediction callback failed:', error);
  }
}

/** The place of a chosen recognition among an item's candidate groups (null: none). */
function placeOf(groups: Recognition[][], recognition: Recognition): number | null {
  if (typeof recognition.parentIndex === 'number') return recognition.parentIndex;
  const index = groups.findIndex((group) =>
    group.some((candidate) => candidate.id === recognition.id),
  );
  return index === -1 ? null : index;
}

/** The occasion record of an id; a default occasion is known by its name even before a fetch. */
function occasionRecordOf(
  state: SaboriStoreState,
  occasionId: number,
): Pick<Occasion, 'id' | 'apiName'> {
  const stored = state.occasions[occasionId];
  if (stored) return stored;
  const defaultName = defaultOccasionNameOf(occasionId);
  if (defaultName !== null) return { id: occasionId, apiName: defaultName };
  throw new Error('Occasion not found');
}

const sameMoment = (a: string | Date, b: string | Date): boolean =>
  formatDate(a, DATE_TIME_FORMAT) === formatDate(b, DATE_TIME_FORMAT);

export const createPredictionSlice: SaboriSliceCreator<PredictionSlice> = (set, get) => {
  // Every change of the picture under review (a new upload, a reset, a new edit) starts a new
  // generation; an upload that is answered after its picture was replaced publishes nothing.
  let generation = 0;
  const nextGeneration = (): number => {
    generation += 1;
    return generation;
  };

  const countryToSend = (): string | null => {
    const state = get();
    if (!isSaboriDev(state)) return null;
    const country = state.profile?.country;
    return typeof country === 'string' && country !== '' ? country : null;
  };

  /**
   * Publishes an upload's answer: the fetched intake's picture, the items with the thumbnails the
   * fetch made, and the picture counted after the daily window check, all in one store change.
   */
  const publishUpload = async (
    uploadGeneration: number,
    answer: SBSegmentedRecognitionResult,
  ): Promise<{ image: PredictionImage; items: PredictionFoodItem[] } | null> => {
    const parsed = predictionFoodItemsFromSBSegmentedRecognitionResult(answer);
    const { imageId } = answer;
    await get().fetchIntake(imageId);
    const intake = get().intakes[imageId];
    if (!intake) throw new Error('Intake not found');
    const held = get().predictionImage;
    const image: PredictionImage = {
      imageId,
      imageUri: intake.imageUrl,
      imageSize: intake.imageSize,
      occasionId: held?.occasionId ?? null,
    };
    const { segmentationInfoByFoodItem } = get();
    const items = parsed.map((item) => ({
      ...item,
      thumbnailUri: segmentationInfoByFoodItem[String(item.id)]?.thumbnailUri ?? null,
    }));
    const current = uploadGeneration === generation;
    if (!current) {
      // Replaced or reset while uploading: nobody will confirm this picture, so its intake must
      // not stay logged.
      void get().deleteIntake(imageId, {
        onError: () => logger.error(`A superseded upload's intake (${imageId}) was not removed`),
      });
    }
    // The server has the picture either way, so it counts against the day's limit.
    countUploadedPicture(
      set,
      get,
      current
        ? {
            predictionImage: image,
            predictionFoodItems: keyed(items),
            predictionSending: false,
            predictionError: false,
          }
        : {},
    );
    return current ? { image, items } : null;
  };

  const failUpload = (uploadGeneration: number, error: unknown, onError?: (e: unknown) => void) => {
    logHttpError(error);
    if (uploadGeneration !== generation) return;
    set({
      predictionImage: null,
      predictionFoodItems: {},
      predictionSending: false,
      predictionError: true,
    });
    notify(onError, error);
  };

  /** Cuts the items' thumbnails one by one, storing each into the item as it is held then. */
  const makeThumbnails = async (
    uploadGeneration: number,
    pictureUri: string | null,
    items: PredictionFoodItem[],
  ): Promise<void> =>
    generateFoodItemThumbs(
      items,
      pictureUri,
      () => uploadGeneration === generation,
      (item, thumbnailUri) => {
        const key = predictionFoodItemKey(item.id);
        set((state) => {
          const current = state.predictionFoodItems[key];
          if (!current) return {};
          return {
            predictionFoodItems: {
              ...state.predictionFoodItems,
              [key]: { ...current, thumbnailUri },
            },
          };
        });
      },
      'Thumbnail of a recognised item failed:',
    );

  /** Takes an intake created by a request whose later step failed off the server again. */
  /** Removes an intake created by a logging that then failed; tells whether it is gone. */
  const discardCreatedIntake = async (imageId: number): Promise<boolean> => {
    let removed = true;
    await get().deleteIntake(imageId, {
      onError: () => {
        removed = false;
        logger.error(`A created intake (${imageId}) could not be removed`);
      },
    });
    return removed;
  };

  // An intake that a failed manual or barcode logging created and could not remove (offline, say).
  // A retry of the same logging resumes from it instead of creating a second one.
  let unremovedIntake: { key: string; imageId: number; occasion: string } | null = null;
  const resumableIntake = (key: string) => (unremovedIntake?.key === key ? unremovedIntake : null);
  const afterFailedLogging = async (key: string, imageId: number, occasion: string) => {
    unremovedIntake = (await discardCreatedIntake(imageId)) ? null : { key, imageId, occasion };
  };

  /** Moves a created intake to the selected occasion when it has another one. */
  const moveToSelectedOccasion = async (
    imageId: number,
    serverOccasion: string,
    serverOccasionId: number | null,
  ): Promise<boolean> => {
    const selected = occasionRecordOf(get(), infoSelectedOccasionSelector(get()));
    if (serverOccasion === selected.apiName && (serverOccasionId ?? selected.id) === selected.id) {
      return false;
    }
    await updateIntakeOccasion({
      imageId,
      occasionId: selected.id,
      occasionName: selected.apiName,
    });
    return true;
  };

  const fetchParsedIntake = async (imageId: number) => {
    const { data } = await getIntake(imageId);
    const record = data?.intake_info;
    if (!record) throw new Error('Intake not found');
    return { record, intake: intakeFromSBIntakeListItem(record) };
  };

  return {
    ...predictionSliceInitialState,

    sendSegmentedPrediction: async (pictureUri, size = null, { onSuccess, onError } = {}) => {
      const uploadGeneration = nextGeneration();
      const occasionId = get().infoSelectedOccasion;
      const country = countryToSend();
      set({
        predictionImage: {
          imageId: null,
          imageUri: pictureUri,
          imageSize: size ?? null,
          occasionId,
        },
        predictionFoodItems: {},
        predictionSending: true,
        predictionError: false,
      });
      let published: Awaited<ReturnType<typeof publishUpload>>;
      try {
        const answer = await sendImageForSegmentedPrediction(pictureUri, country);
        published = await publishUpload(uploadGeneration, answer);
      } catch (error) {
        failUpload(uploadGeneration, error, onError);
        return;
      }
      if (!published) return;
      notify(onSuccess, undefined);
      await makeThumbnails(uploadGeneration, published.image.imageUri, published.items);
    },

    sendDepthPrediction: async (capture, { onSuccess, onError } = {}) => {
      const uploadGeneration = nextGeneration();
      set({ predictionSending: true, predictionError: false });
      let published: Awaited<ReturnType<typeof publishUpload>>;
      try {
        const occasionId = occasionByDateSelector(get(), infoSelectedDateSelector(get()));
        const size = await getImageSize(capture.mainRgbPath);
        const country = countryToSend();
        if (uploadGeneration !== generation) return;
        set({
          predictionImage: {
            imageId: null,
            imageUri: capture.mainRgbPath,
            imageSize: size,
            occasionId,
          },
          predictionFoodItems: {},
        });
        const answer = await sendImageForDepthPrediction({
          imagePath: capture.mainRgbPath,
          sequencePath: capture.videoPath,
          camFocalLength: capture.camFocalLength,
          camPrincipalPoint: capture.camPrincipalPoint,
          mainRgbIdx: capture.mainRgbIdx,
          cameraPoses: capture.cameraPoses,
          version: capture.version,
          country,
        });
        published = await publishUpload(uploadGeneration, answer);
      } catch (error) {
        failUpload(uploadGeneration, error, onError);
        return;
      }
      if (!published) return;
      notify(onSuccess, undefined);
      await makeThumbnails(uploadGeneration, published.image.imageUri, published.items);
    },

    predictionPrepareForIntakeEdit: (imageId) => {
      const state = get();
      const intake = state.intakes[imageId];
      if (!intake) throw new Error('Intake not found');
      nextGeneration();
      const items = foodItemListForIntakeShowSelector(state, imageId).map(
        (row): PredictionFoodItem => {
          const recognition: Recognition = {
            id: row.dishId,
            name: row.name,
            source: row.source,
            parentIndex: null,
          };
          return {
            id: row.id,
            bbox: row.bbox,
            foodItemPosition: row.foodItemPosition,
            thumbnailUri: row.thumbnailUri,
            selectedRecognition: recognition,
            recognitionResults: [[recognition]],
          };
        },
      );
      set({
        ...predictionSliceInitialState,
        predictionImage: {
          imageId: intake.imageId,
          imageUri: intake.imageUrl,
          imageSize: intake.imageSize,
          occasionId: intake.occasionId,
        },
        predictionFoodItems: keyed(items),
      });
    },

    predictionPrepareForManualInput: () => {
      nextGeneration();
      set(predictionSliceInitialState);
    },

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

    confirmPrediction: async ({ onSuccess, onError } = {}) => {
      set({ confirmPredictionSending: true, confirmPredictionError: false });
      try {
        const { predictionImage, predictionFoodItems } = get();
        if (!predictionImage || predictionImage.imageId === null) {
          throw new Error('No prediction image');
        }
        const items = Object.values(predictionFoodItems);
        if (items.length === 0) throw new Error('No prediction food items');
        const { imageId } = predictionImage;

        await sendConfirmSegmentedPrediction(
          imageId,
          items.map((item) => item.foodItemPosition),
          items.map((item) => item.selectedRecognition.id),
          items.map((item) => item.selectedRecognition.source),
        );

        const first = await fetchParsedIntake(imageId);
        const serverOccasion = first.record.occasion;
        let { intake } = first;

        const selectedTime = infoSelectedTimeSelector(get());
        if (!sameMoment(selectedTime, intake.consumedAt)) {
          await updateIntakeTimestamp(imageId, selectedTime);
          ({ intake } = await fetchParsedIntake(imageId));
        }

        if (await moveToSelectedOccasion(imageId, serverOccasion, intake.occasionId)) {
          ({ intake } = await fetchParsedIntake(imageId));
        }

        const day = dayOfConsumedAt(intake.consumedAt);
        const confirmed = intake;
        set((state) => {
          // Listed once: the upload's fetch may have listed it under this day already.
          const list = state.intakesByDate[day] ?? [];
          return {
            intakes: { ...state.intakes, [imageId]: confirmed },
            intakesByDate: {
              ...state.intakesByDate,
              [day]: list.includes(imageId) ? list : [...list, imageId],
            },
          };
        });
        await get().fetchIntake(imageId);
        notify(onSuccess, get().intakes[imageId]);
        nextGeneration();
        set(predictionSliceInitialState);
      } catch (error) {
        logHttpError(error);
        set({ confirmPredictionSending: false, confirmPredictionError: true });
        notify(onError, error);
      }
    },

    createIntakeFromUserManualInput: async ({ onSuccess, onError } = {}) => {
      let createdImageId: number | null = null;
      let createdOccasion = '';
      let key = '';
      try {
        const state = get();
        const userId = state.profile?.userId;
        const selectedTime = infoSelectedTimeSelector(state);
        // Read before anything is sent: a missing occasion must not leave an intake behind.
        occasionRecordOf(state, infoSelectedOccasionSelector(state));
        set({ confirmPredictionSending: true, confirmPredictionError: false });
        const items = Object.values(get().predictionFoodItems);
        if (items.length === 0) throw new Error('No prediction food items');
        if (typeof userId !== 'number') throw new Error('No profile');

        const dishes = items.map((item) => ({ id: item.selectedRecognition.id }));
        key = JSON.stringify(['manual', userId, String(selectedTime), dishes]);
        let created = resumableIntake(key);
        if (!created) {
          const { data } = await createIntakeFromManualInput(selectedTime, dishes, userId);
          const answer = data?.intake;
          if (!answer || typeof answer.imageId !== 'number') {
            throw new Error('Invalid manual input answer');
          }
          created = { key, imageId: answer.imageId, occasion: answer.occasion };
        }
        createdImageId = created.imageId;
        createdOccasion = created.occasion;
        await moveToSelectedOccasion(created.imageId, created.occasion, null);
        await get().fetchIntake(created.imageId);
        unremovedIntake = null;

        nextGeneration();
        set(predictionSliceInitialState);
        notify(onSuccess, get().intakes[created.imageId]);
      } catch (error) {
        logHttpError(error);
        // Reported as failed, so it must not stay logged: another try would log it twice.
        if (createdImageId !== null) await afterFailedLogging(key, createdImageId, createdOccasion);
        set({ confirmPredictionSending: false, confirmPredictionError: true });
        notify(onError, error);
      }
    },

    createIntakeFromBarcode: async (barcode) => {
      const digits = barcodeDigits(barcode);
      if (digits === null) throw new IntakeFromBarcodeOpenFoodFactsProductError();

      const key = JSON.stringify([
        'barcode',
        digits,
        formatDate(infoSelectedDateSelector(get()), DATE_FORMAT),
      ]);
      let created = resumableIntake(key);
      if (!created) {
        let answer;
        try {
          answer = (await createIntakeFromBarcode(digits)).data;
        } catch (error) {
          throw barcodeIntakeError(error);
        }
        if (typeof answer.imageId !== 'number') throw new Error('Invalid barcode intake answer');
        created = { key, imageId: answer.imageId, occasion: answer.occasion };
      }
      const { imageId } = created;

      try {
        await get().fetchIntake(imageId);

        // The selected day at the time of day of now: only the day is the user's choice.
        const selectedDay = formatDate(infoSelectedDateSelector(get()), DATE_FORMAT);
        const intake = get().intakes[imageId];
        if (!intake || dayOfConsumedAt(intake.consumedAt) !== selectedDay) {
          await updateIntakeTimestamp(imageId, stringToDate(selectedDay));
          await get().fetchIntake(imageId);
        }

        if (await moveToSelectedOccasion(imageId, created.occasion, null)) {
          await get().fetchIntake(imageId);
        }
      } catch (error) {
        // Reported as failed, so it must not stay logged: another scan would log it twice.
        await afterFailedLogging(key, imageId, created.occasion);
        throw error;
      }
      unremovedIntake = null;
      return imageId;
    },

    resetPredictionSlice: () => {
      nextGeneration();
      set(predictionSliceInitialState);
    },
  };
};
