/*
 * Pins down which answers make a profile incomplete: a null in a required field does, while a null
 * elsewhere or an absent field does not. The cases start from one complete profile and change at
 * most one field of a copy, so a result can be traced to that field.
 */
import { EHeightUnit, EWeightUnit } from '@/constants/profile';
import type { Profile } from '@/types/profile';

import { isProfileIncomplete, SIGN_IN_REQUIRED_PROFILE_FIELDS } from './is-profile-incomplete';

/**
 * The required fields must all be non-null here, or the cases expecting false would fail whatever
 * field they change.
 */
const complete = {
  birth: '1990-05-14',
  companyId: 7,
  country: 'ES',
  defaultOilLevel: 'medium',
  defaultPortionSize: 'medium',
  defaultSaltLevel: 'low',
  defaultSugarLevel: 'low',
  height: 172,
  heightUnit: EHeightUnit.MTS,
  language: 'eng',
  lifestyle: 'moderate',
  preferredMeasure: 'weight',
  referenceNutrients: ['ENERC_KCAL'],
  referenceOil: 1,
  referenceSugar: 2,
  sex: 2,
  timezone: 'Europe/Madrid',
  userId: 1001,
  weight: 64.5,
  weightUnit: EWeightUnit.KG,
  weightSystem: 'metric',
} as unknown as Profile;

describe('isProfileIncomplete', () => {
  it('is false for a complete profile', () => {
    expect(isProfileIncomplete(complete)).toBe(false);
  });

  it.each(SIGN_IN_REQUIRED_PROFILE_FIELDS)('is true when %s is null', (field) => {
    expect(isProfileIncomplete({ ...complete, [field]: null })).toBe(true);
  });

  it.each([
    'companyId',
    'country',
    'defaultPortionSize',
    'heightUnit',
    'referenceNutrients',
    'timezone',
    'weightUnit',
  ])('does not look at %s', (field) => {
    expect(isProfileIncomplete({ ...complete, [field]: null } as Profile)).toBe(false);
  });

  it('does not count a field the profile lacks altogether', () => {
    // Rest destructuring drops the key itself, so reading weight gives undefined, which is not
    // strictly equal to null.
    const { weight: _weight, ...withoutWeight } = complete;
    expect(isProfileIncomplete(withoutWeight as Profile)).toBe(false);
  });
});
