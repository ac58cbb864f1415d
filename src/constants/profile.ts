/** Profile vocabularies: values are stored on the server exactly as written. */

/** Activity level. "very high" keeps its space on the wire. */
export enum ELifestyle {
  SEDENTARY = 'sedentary',
  LIGHT = 'light',
  MODERATE = 'moderate',
  HIGH = 'high',
  VERY_HIGH = 'very high',
}

/** Amount of oil, salt or sugar, in the profile and in a food item's recipe. */
export enum EReferenceLevel {
  NONE = 'none',
  LOW = 'low',
  MEDIUM = 'medium',
  HIGH = 'high',
}

export enum EPortionSize {
  SMALL = 'small',
  MEDIUM = 'medium',
  LARGE = 'large',
}

/** Also the system of a catalogue weight measure. */
export enum EWeightSystem {
  METRIC = 'metric',
  IMPERIAL = 'imperial',
}

export enum EPreferredMeasure {
  WEIGHT = 'weight',
  COOKING_MEASURES = 'cooking_measures',
  PORTIONS = 'portions',
}

/** ISO/IEC 5218 codes, numbers on the wire; OTHER is 9, not 3. */
export enum ESex {
  NOT_KNOWN = 0,
  MAN = 1,
  WOMAN = 2,
  OTHER = 9,
}

/** Display unit of body weight; kept on the device only. */
export enum EWeightUnit {
  KG = 'kg',
  LBS = 'lbs',
}

/** Display unit of height; kept on the device only. */
export enum EHeightUnit {
  FEET = 'feet',
  MTS = 'mts',
}
