/** Nutrient vocabularies; ids are the server's INFOODS-style tagnames. */

// Member names are lower case, matching the server's category names.
export enum EDatasetNutrientCategory {
  macronutrients = 'macronutrients',
  minerals = 'minerals',
  vitamins = 'vitamins',
}

/** Upper case on the wire, unlike `EReferenceLevel`. */
export enum EMacroNutrientLevel {
  NONE = 'NONE',
  LOW = 'LOW',
  MEDIUM = 'MEDIUM',
  HIGH = 'HIGH',
}

/** The main nutrients kept by intake and food-item views. */
export enum EMacroNutrientId {
  CHOCDF = 'CHOCDF',
  ENERC_KCAL = 'ENERC_KCAL',
  FATSAT = 'FATSAT',
  FAT = 'FAT',
  NA = 'NA',
  PROCNT = 'PROCNT',
  SUGAR = 'SUGAR',
  SUGAR_ADDED = 'SUGAR.added',
}

/**
 * Home indicators when the profile names no reference nutrients. Carbohydrates appear twice;
 * indicators are keyed by nutrient id, so this yields four indicators.
 */
export const DEFAULT_REFERENCE_NUTRIENTS: readonly EMacroNutrientId[] = Object.freeze([
  EMacroNutrientId.ENERC_KCAL,
  EMacroNutrientId.CHOCDF,
  EMacroNutrientId.PROCNT,
  EMacroNutrientId.CHOCDF,
  EMacroNutrientId.FAT,
]);
