import { EHeightUnit, EWeightSystem, EWeightUnit } from '@/constants/profile';
import type { SBUserProfileInfoResponse } from '@/services/profile';
import { checkedPositive, MAX_BODY_HEIGHT_CM, MAX_BODY_WEIGHT } from '@/utils/checked-numbers';
import type { Profile } from '@/types/profile';
import { isRecord } from '@/utils/guards';
import { roundHalfUp } from '@/utils/quantities';

/**
 * The profile's field names in the record's order. The completeness checks walk this list, so a
 * profile restored from an older build that lacks a field still has that field looked at.
 */
export const PROFILE_FIELDS: readonly (keyof Profile)[] = Object.freeze([
  'birth',
  'companyId',
  'country',
  'defaultOilLevel',
  'defaultPortionSize',
  'defaultSaltLevel',
  'defaultSugarLevel',
  'height',
  'heightUnit',
  'language',
  'lifestyle',
  'preferredMeasure',
  'referenceNutrients',
  'referenceOil',
  'referenceSugar',
  'sex',
  'timezone',
  'userId',
  'weight',
  'weightUnit',
  'weightSystem',
]);

/**
 * Builds the app's profile from the server's record. Units already chosen on the device win;
 * without them the record's unit system decides.
 */
export function profileFromSBUserProfileInfoResponse(
  record: SBUserProfileInfoResponse,
  weightUnit: EWeightUnit | null,
  heightUnit: EHeightUnit | null,
): Profile {
  // A profile without its user is unusable everywhere it is read; refuse it here, in one place.
  if (!isRecord(record) || typeof record.user_id !== 'number') {
    throw new Error('Invalid profile record from the server');
  }
  const imperial = record.weight_system === EWeightSystem.IMPERIAL;
  return {
    birth: record.birth,
    companyId: record.company_id,
    country: record.country ?? null,
    defaultOilLevel: record.default_oil_level,
    defaultPortionSize: record.default_portion_size,
    defaultSaltLevel: record.default_salt_level,
    defaultSugarLevel: record.default_sugar_level,
    height: checkedPositive(record.height, MAX_BODY_HEIGHT_CM),
    heightUnit: heightUnit ?? (imperial ? EHeightUnit.FEET : EHeightUnit.MTS),
    language: record.language,
    lifestyle: record.lifestyle,
    preferredMeasure: record.preferred_measure,
    referenceNutrients: record.reference_nutrients,
    referenceOil: record.reference_oil,
    referenceSugar: record.reference_sugar,
    sex: record.sex,
    timezone: record.timezone,
    userId: record.user_id,
    weight: checkedPositive(record.weight, MAX_BODY_WEIGHT),
    weightUnit: weightUnit ?? (imperial ? EWeightUnit.LBS : EWeightUnit.KG),
    weightSystem: record.weight_system,
  };
}

/** The server record of a profile, in the order the server takes it; display units stay behind. */
export function sBUserProfileInfoResponseFromProfile(profile: Profile): SBUserProfileInfoResponse {
  return {
    birth: profile.birth,
    country: profile.country,
    company_id: profile.companyId,
    default_oil_level: profile.defaultOilLevel,
    default_portion_size: profile.defaultPortionSize,
    default_salt_level: profile.defaultSaltLevel,
    default_sugar_level: profile.defaultSugarLevel,
    height: profile.height,
    language: profile.language,
    lifestyle: profile.lifestyle,
    preferred_measure: profile.preferredMeasure,
    reference_nutrients: profile.referenceNutrients,
    reference_oil: profile.referenceOil,
    reference_sugar: profile.referenceSugar,
    sex: profile.sex,
    timezone: profile.timezone,
    user_id: profile.userId,
    weight: profile.weight,
    weight_system: profile.weightSystem,
  };
}

// The conversion factor of the height chooser, kept as it is so that wheel positions round-trip.
const CM_TO_INCHES = 0.3937;
const INCH_TO_CM = 2.54;

/** Centimetres as "feet.inches": 170 gives "5.7", 178 gives "5.10", 183 gives "6.0". */
export function cmToFeetInches(cm: number): string {
  const totalInches = roundHalfUp(cm * CM_TO_INCHES, 0);
  const feet = Math.floor(totalInches / 12);
  const inches = totalInches - feet * 12;
  return `${feet}.${inches}`;
}

/** Whole feet and inches as centimetres with one decimal: 5 and 7 give "170.2". */
export function feetInchesToCm(feet: number, inches: number): string {
  return roundHalfUp((feet * 12 + inches) * INCH_TO_CM, 1).toFixed(1);
}
