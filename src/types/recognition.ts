/** Tells a dish of the recognition catalogue from a dish typed by the user; sent as written. */
export enum EClassConfirmSource {
  SABORI = 'sabori',
  OTHER = 'other',
}

/** A box in pixels of the processed picture. */
export interface SegmentationBbox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** A picture on the device, as the picture preparation gives it and the uploads take it. */
export interface PictureFile extends ImageSize {
  /** A local file address (on the web build, an object or data URL). */
  uri: string;
}

/** One candidate dish. */
export interface Recognition {
  /** A number for a catalogue dish, the typed text for a free-text dish, "-" when unknown. */
  id: number | string;
  name: string;
  source: EClassConfirmSource;
  /**
   * Only on a selected recognition: the index of the candidate group it came from, or null when it
   * came from a search or from an existing intake.
   */
  parentIndex?: number | null;
}

/** A food item position as the server gives it, or "custom_<ms>" for a dish the user added. */
export type FoodItemPosition = number | string;

/** One recognised region, or one dish the user added, under review. */
export interface PredictionFoodItem {
  /** The food item id of a region ("812_0"), or the time of adding in ms for an added dish. */
  id: string | number;
  foodItemPosition: FoodItemPosition;
  selectedRecognition: Recognition;
  bbox: SegmentationBbox | null;
  thumbnailUri: string | null;
  /** Candidate groups: the recognised class first, then its subclasses. */
  recognitionResults: Recognition[][];
}

/** The meal picture under confirmation. */
export interface PredictionImage {
  /** The intake id; null until the server has answered. */
  imageId: number | null;
  /** The local picture while uploading, then the server's picture address. */
  imageUri: string | null;
  imageSize: ImageSize | null;
  /** The selected occasion when the upload started. */
  occasionId: number | null;
}
