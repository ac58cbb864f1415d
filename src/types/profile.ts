import type { ELanguageISO6392TCode } from '@/constants/languages';
import type {
  EHeightUnit,
  ELifestyle,
  EPortionSize,
  EPreferredMeasure,
  EReferenceLevel,
  ESex,
  EWeightSystem,
  EWeightUnit,
} from '@/constants/profile';

/**
 * The user's profile as the app holds it. The member order is meaningful: the completeness check
 * walks the fields in this order, so keep it when adding fields.
 */
export interface Profile {
  /** "YYYY-MM-DD". */
  birth: string | null;
  /** Compared by its text form: a number 26 and a text "26" are the same company. */
  companyId: number | string | null;
  country: string | null;
  defaultOilLevel: EReferenceLevel | null;
  defaultPortionSize: EPortionSize | null;
  defaultSaltLevel: EReferenceLevel | null;
  defaultSugarLevel: EReferenceLevel | null;
  /** Centimetres. */
  height: number | null;
  /** Display unit only; kept on the device. */
  heightUnit: EHeightUnit | null;
  language: ELanguageISO6392TCode | null;
  lifestyle: ELifestyle | null;
  preferredMeasure: EPreferredMeasure | null;
  referenceNutrients: string[] | null;
  /** A key of `oilReferenceIngredients`. */
  referenceOil: number | null;
  /** A key of `sugarReferenceIngredients`. */
  referenceSugar: number | null;
  sex: ESex | null;
  /** As the server sends it; carried back unchanged. */
  timezone: string | null;
  userId: number;
  /** Kilograms. */
  weight: number | null;
  /** Display unit only; kept on the device. */
  weightUnit: EWeightUnit | null;
  weightSystem: EWeightSystem | null;
}

export interface RecommendedDailyIntakeRange {
  min: number;
  max: number;
}

/** The server's recommended daily intake of one nutrient. */
export interface RecommendedDailyIntake {
  nutrientId: string;
  isMacroNutrient: boolean;
  averageValue: number | null;
  label: string;
  minValue: number | null;
  maxValue: number | null;
  unit: string;
  warningRanges: RecommendedDailyIntakeRange[];
}

/** The capture screen's first-press flags. */
export type FeatureButtonPressedFlag = 'barcodeButtonHasBeenPressed' | 'depthButtonHasBeenPressed';
