/*
 * Answers questions about the user from the store: which features are open, how the profile reads
 * on screens and which calorie goal applies. The gates rest on two checks, membership of the
 * consumer company and a key in `availableServices`, and are plain functions worked out on each
 * call. Several selectors that build an object or a Date are memoised with `createSelector`, so
 * unchanged inputs give back the same reference; the weight and height selectors build a new
 * object per call. A profile that is not there is tolerated: the result is then a default, false,
 * null or undefined fields.
 */
import { createSelector } from 'reselect';

import { countryName } from '@/constants/countries';
import { DATE_FORMAT } from '@/constants/dates';
import { EMacroNutrientId } from '@/constants/nutrients';
import { EHeightUnit, ESex, EWeightUnit } from '@/constants/profile';
import { EUserServices } from '@/constants/services';
import { SETTINGS } from '@/constants/settings';
import { CM_TO_MTS_MULTIPLIER, KG_TO_LBS_MULTIPLIER, MISSING_VALUE_TEXT } from '@/constants/units';
import { HEIGHT_UNIT, formatQuantity } from '@/localization/number-format';
import { cmToFeetInches } from '@/parsers/profile';
import { getDevsIDs } from '@/services/remote-config';
import type { DevConfSettings } from '@/types/dev-conf';
import type { SaboriStoreState } from '@/types/store-state';
import type { ReferenceIngredient } from '@/types/dataset';
import { stringToDate } from '@/utils/dates';

/** The service key of the swallowability ratings; it has no member of `EUserServices`. */
export const DYSPHAGIA_SERVICE = 'dysphagia/options GET';

/** Daily calories assumed when the user has no calorie goal. */
export const DEFAULT_CALORIES_MAN = 2200;
/**
 * Taken for any sex other than `ESex.MAN`, an unset one included.
 */
export const DEFAULT_CALORIES_OTHER = 1700;

/**
 * Shown alike for an id that is not set, an id without an entry and an entry with an empty name.
 */
const NO_REFERENCE_INGREDIENT = '-';

/**
 * Hands over the stored reference itself; an object built here would be new each time and make the
 * selectors that use it as input recompute.
 */
const profileOf = (state: SaboriStoreState) => state.profile;
const servicesOf = (state: SaboriStoreState) => state.availableServices;

/**
 * Anything but an array counts as no services, so a gate that rests on a service stays closed
 * until a list is stored.
 */
const hasService = (state: SaboriStoreState, key: string): boolean =>
  Array.isArray(state.availableServices) && state.availableServices.includes(key);

// ---------------------------------------------------------------------------------------------
// User kinds and feature gates

/** A user of the product's own consumer company; the id is compared by its text form. */
export const isSaboriUserSelector = (state: SaboriStoreState): boolean => {
  const companyId = state.profile?.companyId;
  // Null and undefined are ruled out before the text comparison, because `String(undefined)` is
  // the ordinary text "undefined". Comparing texts lets an id of 12 equal "12".
  return (
    companyId !== null &&
    companyId !== undefined &&
    String(companyId) === String(SETTINGS.consumerCompanyId)
  );
};

/**
 * A developer: the user id is in the remote developer list, read afresh on each call so a list
 * activated during the run applies at once.
 */
export const userIsDevSelector = (state: SaboriStoreState): boolean => {
  const userId = state.profile?.userId;
  // An id of 0 counts as no user, just as null does, and is not looked up in the list.
  if (userId === null || userId === undefined || userId === 0) return false;
  return getDevsIDs().includes(userId);
};

/**
 * Both must hold: a listed developer who belongs to another company does not pass.
 */
export const isSaboriDev = (state: SaboriStoreState): boolean =>
  isSaboriUserSelector(state) && userIsDevSelector(state);

/**
 * Consumer-company users pass whatever their service list holds; others need the service itself.
 * The three gates below follow the same pattern.
 */
export const showBarcodeButtonSelector = (state: SaboriStoreState): boolean =>
  isSaboriUserSelector(state) || hasService(state, EUserServices.BARCODE_SERVICE);

export const showDepthButtonSelector = (state: SaboriStoreState): boolean =>
  isSaboriUserSelector(state) || hasService(state, EUserServices.DEPTH_SERVICE);

export const showReferenceNutrientsSelector = (state: SaboriStoreState): boolean =>
  isSaboriUserSelector(state) || hasService(state, EUserServices.REFERENCE_NUTRIENTS_SERVICE);

export const userCanAddWasteInfoSelector = (state: SaboriStoreState): boolean =>
  isSaboriUserSelector(state) || hasService(state, EUserServices.WASTE_SERVICE);

/**
 * Swallowability ratings: a consumer-company developer follows the developer setting, any other
 * consumer-company user never has them, everyone else follows the company's services.
 */
export const userHasDysphagiaEnabledSelector = (
  state: SaboriStoreState,
  devConf: Pick<DevConfSettings, 'showDysphagia'>,
): boolean => {
  // This branch returns before the service list is read, so a listed service changes nothing for a
  // consumer-company user.
  if (isSaboriUserSelector(state)) {
    return userIsDevSelector(state) ? devConf.showDysphagia : false;
  }
  return hasService(state, DYSPHAGIA_SERVICE);
};

/** The depth-capture control stays hidden for everyone. */
export const userCanUseDepthFeatureSelector = (
  _state: SaboriStoreState,
  _cameraPermissionGranted?: boolean,
): boolean => false;

/**
 * `hasPermission` tells of the service list alone. It is not raised for consumer-company users as
 * the gates above are, so a caller who wants that behaviour combines it with `isSabori`.
 */
export interface UserPermissions {
  isDev: boolean;
  isSabori: boolean;
  hasPermission: boolean;
}

export const checkUserPermissions = createSelector(
  [
    (state: SaboriStoreState) => isSaboriDev(state),
    (state: SaboriStoreState) => isSaboriUserSelector(state),
    servicesOf,
    (_state: SaboriStoreState, serviceKey: string) => serviceKey,
  ],
  (isDev, isSabori, services, serviceKey): UserPermissions => ({
    isDev,
    isSabori,
    hasPermission: Array.isArray(services) && services.includes(serviceKey),
  }),
);

// ---------------------------------------------------------------------------------------------
// Profile views

export const profileBirthDataSelector = createSelector(
  [(state: SaboriStoreState) => state.profile?.birth ?? null],
  (birth): Date | null => {
    // An empty text ends here as null does, before any parsing.
    if (!birth) return null;
    // The parsed Date is memoised on the birth text and shared by all callers, so it must not be
    // changed in place.
    const date = stringToDate(birth, DATE_FORMAT);
    // A damaged birth date reads as none rather than as an invalid date on the screens.
    return Number.isNaN(date.getTime()) ? null : date;
  },
);

/**
 * Memoised on the whole profile object: replacing the profile gives a new result even when these
 * three fields are equal. The two selectors below work the same way.
 */
export const profilePersonalDataSelector = createSelector([profileOf], (profile) => ({
  sex: profile?.sex,
  birth: profile?.birth,
  lifestyle: profile?.lifestyle,
}));

export const profileSettingsDataSelector = createSelector([profileOf], (profile) => ({
  language: profile?.language,
  weightSystem: profile?.weightSystem,
  preferredMeasure: profile?.preferredMeasure,
}));

export const profilePreferencesDataSelector = createSelector([profileOf], (profile) => ({
  defaultOilLevel: profile?.defaultOilLevel,
  defaultPortionSize: profile?.defaultPortionSize,
  defaultSaltLevel: profile?.defaultSaltLevel,
  defaultSugarLevel: profile?.defaultSugarLevel,
}));

function referenceIngredientName(
  id: number | null | undefined,
  ingredients: Record<number, ReferenceIngredient> | undefined,
): string {
  if (id === null || id === undefined) return NO_REFERENCE_INGREDIENT;
  // The own-property check keeps inherited keys from passing as entries. It can leave false or
  // undefined here, and the truthiness test below turns both into the "-" text.
  const entry = ingredients
    ? Object.prototype.hasOwnProperty.call(ingredients, id) && ingredients[id]
    : undefined;
  return entry && entry.name ? entry.name : NO_REFERENCE_INGREDIENT;
}

export const profileReferenceOilSelector = (state: SaboriStoreState): string =>
  referenceIngredientName(state.profile?.referenceOil, state.oilReferenceIngredients);

export const profileReferenceSugarSelector = (state: SaboriStoreState): string =>
  referenceIngredientName(state.profile?.referenceSugar, state.sugarReferenceIngredients);

/**
 * `weight` stays as stored, in kilograms, and is 0 when unknown; only `weightStr` follows
 * `weightUnit`.
 */
export interface ParsedWeight {
  weight: number;
  weightUnit: EWeightUnit;
  weightStr: string;
}

export const profileWeightParsedSelector = (state: SaboriStoreState): ParsedWeight => {
  // Undefined and null fold into null while 0 stays a known value, so a stored 0 is formatted
  // rather than shown as missing.
  const known = state.profile?.weight ?? null;
  const weight = known ?? 0;
  const weightUnit = state.profile?.weightUnit ?? EWeightUnit.KG;
  // No weight reads as "-": "0 kg" would pass for a weight the user gave.
  if (known === null) return { weight, weightUnit, weightStr: MISSING_VALUE_TEXT };
  const shown = weightUnit === EWeightUnit.LBS ? weight * KG_TO_LBS_MULTIPLIER : weight;
  return { weight, weightUnit, weightStr: formatQuantity(shown, 'weight', weightUnit) };
};

/**
 * `height` stays in centimetres whatever the unit, and is 0 when unknown.
 */
export interface ParsedHeight {
  height: number;
  heightUnit: EHeightUnit;
  heightStr: string;
}

export const profileHeightParsedSelector = (state: SaboriStoreState): ParsedHeight => {
  const known = state.profile?.height ?? null;
  const height = known ?? 0;
  const heightUnit = state.profile?.heightUnit ?? EHeightUnit.MTS;
  if (known === null) return { height, heightUnit, heightStr: MISSING_VALUE_TEXT };
  if (heightUnit === EHeightUnit.FEET) {
    // The part after the dot is whole inches, not a decimal fraction: "5.11" splits into 5 and 11
    // and reads 5' 11''.
    const [feet, inches] = cmToFeetInches(height).split('.');
    return { height, heightUnit, heightStr: `${feet}' ${inches}''` };
  }
  return {
    height,
    heightUnit,
    heightStr: formatQuantity(height * CM_TO_MTS_MULTIPLIER, 'height', HEIGHT_UNIT),
  };
};

/** The user's calorie goal, else a default by sex. */
export const caloriesGoalAverageSelector = (state: SaboriStoreState): number => {
  const goal = state.nutritionalGoals?.[EMacroNutrientId.ENERC_KCAL];
  // Only the goal's presence is tested, so a stored goal whose average is 0 gives 0 and not the
  // default.
  if (goal) return goal.averageValue;
  return state.profile?.sex === ESex.MAN ? DEFAULT_CALORIES_MAN : DEFAULT_CALORIES_OTHER;
};

/**
 * `name` is left out altogether when the country id has no known name.
 */
export interface CurrentCountry {
  id: string;
  name?: string;
}

/**
 * The combiner takes only the country. The language is still an input so that changing it runs
 * `countryName` again instead of giving back the memoised name.
 */
export const currentCountrySelector = createSelector(
  [
    (state: SaboriStoreState) => state.profile?.country ?? null,
    (state: SaboriStoreState) => state.profile?.language ?? null,
  ],
  (country): CurrentCountry | null => {
    if (!country) return null;
    const name = countryName(country);
    return name === undefined ? { id: country } : { id: country, name };
  },
);
