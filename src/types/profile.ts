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

// The store's profile slice: the signed-in user, the sign-in and the daily picture window.

export interface SignInActions {
  /** Business sign-in with a code; resolves to the loaded profile. */
  authenticateWithToken: (code: string) => Promise<Profile | null>;
  authenticateWithGoogle: () => Promise<Profile | null>;
  authenticateWithApple: () => Promise<Profile | null>;
  /**
   * Signs out on the device at once: the session's calls still under way, token, notifications,
   * thumbnails and set-aside saved states, store and developer settings.
   */
  logout: () => void;
  /**
   * Asks the server to delete the account. Resolves once the server has accepted (the caller then
   * signs out); a refusal or a failed request is logged and rejects, and nothing local changes.
   */
  deleteAccount: () => Promise<void>;
}

export interface ProfileSliceState {
  profile: Profile | null;
  /** Nutrient id to the server's recommended daily intake. */
  recommendedDailyIntake: Record<string, RecommendedDailyIntake>;
  /** Service keys of the user's company. */
  availableServices: string[];
  userToken: string | null;
  isAuthenticating: boolean;
  isAuthenticatingError: boolean;
  depthButtonHasBeenPressed: boolean;
  barcodeButtonHasBeenPressed: boolean;
  /** Pictures counted in the current daily window. */
  dailyuploadedPicturesCount: number;
  /** Start of the current daily picture window, "YYYY-MM-DDTHH:mm:ss". */
  firstPicturesUploadDate: string;
  /** The store-review prompt has been requested in this run. */
  storeReviewAsked: boolean;
}

export interface ProfileSlice extends ProfileSliceState, SignInActions {
  /** Reads the profile; a change of its language reloads everything in the new language. */
  fetchProfile: () => Promise<Profile>;
  fetchRecommendedDailyIntake: () => Promise<void>;
  fetchAvailableServices: () => Promise<void>;
  /** The start-up loader; resolves to the moment it finished, "YYYY-MM-DDTHH:mm:ss". */
  fetchProfileAndDatasetInfo: () => Promise<string>;
  /** Shows the changes at once, then saves them; rejects (restoring them) when saving fails. */
  updateProfile: (changes: Partial<Profile>) => Promise<Profile | null>;
  updateUserToken: (token: string | null) => void;
  markFeatureButtonPressed: (flag: FeatureButtonPressedFlag) => void;
  verifyUserProfile: () => void;
  checkResetDailyUploadedPictures: () => void;
  setStoreReviewAsked: (asked: boolean) => void;
  resetProfileSlice: () => void;
}
