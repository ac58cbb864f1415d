/*
 * Checks the profile in both directions, from the server record to the app's profile and back,
 * along with the height conversions. The display units are the part that does not travel: they
 * come from the device or from the record's weight_system and are dropped on writing. Record cases
 * start from one valid server record and change the members in question; the height cases work on
 * plain numbers.
 */
import { EHeightUnit, EWeightSystem, EWeightUnit } from '@/constants/profile';
import type { SBUserProfileInfoResponse } from '@/services/profile';

import {
  PROFILE_FIELDS,
  cmToFeetInches,
  feetInchesToCm,
  profileFromSBUserProfileInfoResponse,
  sBUserProfileInfoResponseFromProfile,
} from './profile';

const serverProfile = (
  overrides: Partial<SBUserProfileInfoResponse> = {},
): SBUserProfileInfoResponse =>
  ({
    birth: '1990-05-14',
    country: 'ES',
    company_id: 7,
    default_oil_level: 'medium',
    default_portion_size: null,
    default_salt_level: 'low',
    default_sugar_level: 'low',
    height: 172,
    language: 'spa',
    lifestyle: 'very high',
    preferred_measure: 'weight',
    reference_nutrients: ['ENERC_KCAL'],
    reference_oil: 1,
    reference_sugar: 2,
    sex: 2,
    timezone: 'Europe/Madrid',
    user_id: 1001,
    weight: 64.5,
    weight_system: 'metric',
    ...overrides,
  }) as SBUserProfileInfoResponse;

describe('profile from the server record', () => {
  it('copies every field into the record in its field order', () => {
    const profile = profileFromSBUserProfileInfoResponse(serverProfile(), null, null);
    // toEqual on the key lists also compares their order, so this ties PROFILE_FIELDS to what the
    // parser returns: a field added in one place alone fails here.
    expect(Object.keys(profile)).toEqual(PROFILE_FIELDS);
    expect(profile).toMatchObject({
      birth: '1990-05-14',
      companyId: 7,
      country: 'ES',
      defaultPortionSize: null,
      lifestyle: 'very high',
      referenceNutrients: ['ENERC_KCAL'],
      timezone: 'Europe/Madrid',
      userId: 1001,
      weight: 64.5,
    });
  });

  // A unit held on the device wins, and the two units are settled separately: in the last row lbs
  // is kept, while the height unit, which is not held, follows the metric system.
  it.each([
    ['metric, no units held', EWeightSystem.METRIC, null, null, EWeightUnit.KG, EHeightUnit.MTS],
    [
      'imperial, no units held',
      EWeightSystem.IMPERIAL,
      null,
      null,
      EWeightUnit.LBS,
      EHeightUnit.FEET,
    ],
    ['no system, no units held', null, null, null, EWeightUnit.KG, EHeightUnit.MTS],
    [
      'imperial, device holds kg and mts',
      EWeightSystem.IMPERIAL,
      EWeightUnit.KG,
      EHeightUnit.MTS,
      EWeightUnit.KG,
      EHeightUnit.MTS,
    ],
    [
      'metric, device holds lbs only',
      EWeightSystem.METRIC,
      EWeightUnit.LBS,
      null,
      EWeightUnit.LBS,
      EHeightUnit.MTS,
    ],
  ])('%s', (_case, weightSystem, weightUnit, heightUnit, expectedWeight, expectedHeight) => {
    const profile = profileFromSBUserProfileInfoResponse(
      serverProfile({ weight_system: weightSystem }),
      weightUnit,
      heightUnit,
    );
    expect([profile.weightUnit, profile.heightUnit]).toEqual([expectedWeight, expectedHeight]);
  });

  it('reads a missing country as null', () => {
    // The member is removed rather than set to null, so this reaches the undefined side of the
    // fallback.
    const { country: _country, ...withoutCountry } = serverProfile();
    expect(profileFromSBUserProfileInfoResponse(withoutCountry, null, null).country).toBeNull();
  });

  it.each([
    ['no record', null],
    ['a list', []],
    ['a record without its user', { ...serverProfile(), user_id: undefined }],
  ])('refuses %s', (_case, record) => {
    expect(() =>
      profileFromSBUserProfileInfoResponse(
        record as unknown as SBUserProfileInfoResponse,
        null,
        null,
      ),
    ).toThrow('Invalid profile record from the server');
  });
});

describe('server record from the profile', () => {
  it('gives back the nineteen server fields in the write order, without the display units', () => {
    const record = serverProfile({ weight_system: 'imperial' as EWeightSystem });
    const profile = profileFromSBUserProfileInfoResponse(record, null, null);
    const written = sBUserProfileInfoResponseFromProfile(profile);
    expect(Object.keys(written)).toEqual([
      'birth',
      'country',
      'company_id',
      'default_oil_level',
      'default_portion_size',
      'default_salt_level',
      'default_sugar_level',
      'height',
      'language',
      'lifestyle',
      'preferred_measure',
      'reference_nutrients',
      'reference_oil',
      'reference_sugar',
      'sex',
      'timezone',
      'user_id',
      'weight',
      'weight_system',
    ]);
    // toEqual ignores key order, which is why the keys are compared as a list above. The round
    // trip is exact because height 172 and weight 64.5 pass the range check; a refused value would
    // return as null.
    expect(written).toEqual(record);
  });

  it('keeps a null country as null (the service leaves it out)', () => {
    const profile = profileFromSBUserProfileInfoResponse(
      serverProfile({ country: null }),
      null,
      null,
    );
    expect(sBUserProfileInfoResponseFromProfile(profile)).toHaveProperty('country', null);
  });
});

describe('feet and inches', () => {
  // The text is feet, a point and inches, not a decimal number: 178 × 0.3937 is about 70.08,
  // rounded to 70 inches, which is 5 feet 10. 3.81 cm gives 1.499997 inches, just under the half,
  // so it rounds down to 1.
  it.each([
    [170, '5.7'],
    [178, '5.10'],
    [182, '6.0'],
    [0, '0.0'],
    [152.4, '5.0'],
    // 1968.5 inches: the half goes up.
    [5000, '164.1'],
    [3.81, '0.1'],
  ])('%s cm is %s', (cm, expected) => {
    expect(cmToFeetInches(cm)).toBe(expected);
  });

  it.each([
    [5, 7, '170.2'],
    [6, 0, '182.9'],
    [5, 10, '177.8'],
    [0, 0, '0.0'],
    [4, 11, '149.9'],
  ])('%s ft %s in is %s cm', (feet, inches, expected) => {
    expect(feetInchesToCm(feet, inches)).toBe(expected);
  });

  it('brings a height chooser position back to the same position', () => {
    // The two directions use slightly different factors, 2.54 and 0.3937, and the centimetres
    // carry one decimal. Rounding to whole inches absorbs both differences: 7 ft 11 in is 241.3
    // cm, which comes back as 94.99981 and so as 95 inches.
    for (let feet = 3; feet <= 7; feet += 1) {
      for (let inches = 0; inches < 12; inches += 1) {
        expect(cmToFeetInches(Number(feetInchesToCm(feet, inches)))).toBe(`${feet}.${inches}`);
      }
    }
  });
});

describe('broken heights and weights of the server profile', () => {
  // These values do not make the record invalid: the two members become null and the rest of the
  // profile is still built. A missing user id, by contrast, refuses the whole record.
  it.each([
    ['negative', -684, -684],
    ['endless', Infinity, Infinity],
    ['absurd', 5000, 90000],
    ['a text', 'NaN', 'NaN'],
    ['zero', 0, 0],
  ])('reads a %s height and weight as missing', (_case, height, weight) => {
    const profile = profileFromSBUserProfileInfoResponse(
      serverProfile({ height, weight } as never),
      null,
      null,
    );
    expect(profile).toMatchObject({ height: null, weight: null });
  });
});
