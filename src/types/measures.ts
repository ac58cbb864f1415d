import type { EPreferredMeasure } from '@/constants/profile';

/** One way of expressing an amount; grams = `quantity` × `gramsConversion`. */
export interface Measure {
  /** Catalogue id of the measure; -1 for the portion measure and for a preferred one without id. */
  id: number;
  name: string;
  /** Abbreviation of a weight measure, as "g". */
  short?: string;
  type: EPreferredMeasure | `${EPreferredMeasure}`;
  quantity: number;
  gramsConversion: number;
  /** The server may send more fields with a measure; they travel along unchanged. */
  [extra: string]: unknown;
}

/** The measures of one serving of a dish. */
export interface DishMeasures {
  metric: Measure;
  /**
   * Always id -1; `gramsConversion` is the grams of one portion. Every set the server sends has
   * one; a set made on the device for a serving counted in grams has none.
   */
  portion?: Measure;
  /** The measure chosen for display and editing. */
  preferred?: Measure | null;
}

/** The measures of one ingredient of a recipe. */
export interface IngredientMeasures {
  metric: Measure;
  preferred?: Measure | null;
}
