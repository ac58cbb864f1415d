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
export enum EQunatityPredictionStatus {
  RUNNING = 'running',
  DONE = 'done',
  ERROR = 'error',
}
