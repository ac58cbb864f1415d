/** Vocabularies of dishes, food items and their recipes. */

/** Chooses which weight measures fit a dish or measure. */
export enum EStateOfMatter {
  SOLID = 'solid',
  LIQUID = 'liquid',
}

/** The three cooking modifiers of a food item. */
export enum EIngredientModifier {
  OIL = 'oil',
  SALT = 'salt',
  SUGAR = 'sugar',
}

/** The two swallowability scales of a food item. */
export enum EDysphagiaCharacteristics {
  ADHESIVENESS = 'adhesiveness',
  SWALLOWING = 'swallowing',
}

/** An intake's quantity-estimation status as the server sends it. */
export enum EQuantityPredictionStatus {
  RUNNING = 'running',
  DONE = 'done',
  ERROR = 'error',
}

/** The catalogue's weight measure of one gram. */
export const GRAM_MEASURE_ID = 1;

/** The id the app gives a dish's own portion measure, which the catalogue's measures never take. */
export const PORTION_MEASURE_ID = -1;
