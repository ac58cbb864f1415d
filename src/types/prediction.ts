// The store's prediction slice: the dishes of a meal under review before they are logged.
import type { DepthCaptureResult } from './depth-capture';
import type { Intake } from './intakes';
import type { ImageSize, PredictionFoodItem, PredictionImage, Recognition } from './recognition';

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
  /**
   * The dishes confirmed with Next, kept from the moment the confirmation is sent until it is
   * known to have failed or gone through: a start after a close finishes that confirmation
   * instead of deleting a meal the person logged.
   */
  confirmation?: KeptConfirmation;
}

/** A confirmation as sent: the dishes by position, and the moment and occasion chosen. */
export interface KeptConfirmation {
  foodItemPositions: (number | string)[];
  confirmedClasses: (number | string)[];
  sources: string[];
  /** "YYYY-MM-DDTHH:mm:ss", the user's wall clock. */
  selectedTime: string;
  occasionId: number;
}

/**
 * A picture upload sent whose answer has not come (yet): the server may have made an intake the
 * app never learned the id of. The server dates a new upload's intake when it arrives, so the
 * intake is sought on the server's list among the pictures dated inside the window.
 */
export interface UnansweredUpload {
  /** Whose upload it was: another user's session never seeks it. */
  userId: number;
  /** When it was sent, "YYYY-MM-DDTHH:mm:ss" on the user's wall clock. */
  sentAt: string;
  /** The latest moment its intake can be dated at, in the same form. */
  until: string;
  /** The intakes the device listed on the upload's day when it was sent: none of them is it. */
  knownIds: number[];
}

/**
 * The dishes gathered on manual input with the occasion and time chosen for them, until they are
 * logged or the input is started afresh. Kept with the saved state, so a reload of the page finds
 * the meal the person was putting together rather than a snack of now with nothing in it.
 */
export interface ManualInputInProgress {
  occasionId: number | null;
  selectedTime: string | null;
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
  /** Uploads sent and not answered (see `UnansweredUpload`), oldest first. */
  predictionUploadsUnanswered: UnansweredUpload[];
  /** The manual input under way (see `ManualInputInProgress`). */
  predictionManualInputInProgress: ManualInputInProgress | null;
}

export interface PredictionCallbacks<Result = void> {
  onSuccess?: (result: Result) => void;
  onError?: (error: unknown) => void;
}

/** A meal picture (a photo or a depth capture) uploaded for review, and the review confirmed. */
export interface PredictionPictureActions {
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
  /**
   * Reviews again the upload that the saved state keeps (`predictionUploadInReview`), at the
   * occasion and time it was taken for, with each region's candidates; its picture and thumbnails
   * follow once the intake is known. Tells whether there was such an upload.
   */
  predictionReviewKeptUpload: () => boolean;
  /** Holds the dishes of a logged intake for review; fails with "Intake not found". */
  predictionPrepareForIntakeEdit: (imageId: number) => void;
  /** Confirms the dishes and places the intake at the selected time and occasion; never rejects. */
  confirmPrediction: (callbacks?: PredictionCallbacks<Intake>) => Promise<void>;
  /**
   * Finishes the confirmation that the saved state keeps as sent (a close came before its
   * answer): re-reads the intake, confirms its dishes again only when the server does not hold
   * them, places it at the chosen moment and occasion and lists it. Gives the logged intake, or
   * null when nothing was kept or the server no longer has it; rejects when the server cannot be
   * reached (the confirmation stays kept for the next start).
   */
  finishKeptConfirmation: () => Promise<Intake | null>;
  /**
   * Seeks the intakes of uploads whose answer never came and deletes them, as nobody can confirm
   * them; an upload still within its time (`until`) stays to be sought again after it.
   */
  discardUnansweredUploads: () => Promise<void>;
}

/** Dishes the user searched and gathered, logged without a picture. */
export interface PredictionManualInputActions {
  predictionPrepareForManualInput: () => void;
  /** Keeps the gathered dishes and the selection as they are now (`ManualInputInProgress`). */
  predictionKeepManualInput: () => void;
  /**
   * Takes back the manual input the saved state keeps, with its occasion and time, when nothing
   * is gathered yet; tells whether it did.
   */
  predictionResumeManualInput: () => boolean;
  /** Logs the gathered dishes as an intake at the selected time and occasion; never rejects. */
  createIntakeFromUserManualInput: (callbacks?: PredictionCallbacks<Intake>) => Promise<void>;
}

/** A packaged product logged by its scanned barcode. */
export interface PredictionBarcodeActions {
  /**
   * Logs the product of a barcode (the decimal whole number it reads as) on the selected day and
   * occasion; gives the new intake's id. Fails with `RefusedBarcodeError` for a code that cannot be
   * a product's, with a barcode error class or with the request's failure.
   */
  createIntakeFromBarcode: (barcode: string | number) => Promise<number>;
}

/**
 * The dishes under review before they are logged, whichever road brought them: a picture (or a
 * depth capture), a manual search or a barcode. The review list itself is edited the same way on
 * every road.
 */
export interface PredictionSlice
  extends
    PredictionSliceState,
    PredictionPictureActions,
    PredictionManualInputActions,
    PredictionBarcodeActions {
  predictionAddFoodItem: (recognition: Recognition) => void;
  predictionUpdateFoodItem: (itemId: PredictionFoodItem['id'], recognition: Recognition) => void;
  predictionDeleteFoodItem: (itemId: PredictionFoodItem['id']) => void;
  resetPredictionSlice: () => void;
}
