/*
 * Pins the literal values and the table contents that the constants export, so that an edit to one
 * of them shows up as a failure. Expected values are mostly written out by hand instead of being
 * derived from the tables. The onboarding cases also check the tables against each other and
 * against the profile field list, which comes from the parser. Nothing is rendered and no state is
 * shared, so the cases can run in any order.
 */
import {
  DEFAULT_REFERENCE_NUTRIENTS,
  EDefaultOccasionsIds,
  ELanguageISO6392TCode,
  ELifestyle,
  EMacroNutrientId,
  EPreferredMeasure,
  EQuantityPredictionStatus,
  ESex,
  EUserServices,
  EWeekDay,
  EWeekDayNumber,
  EWeekDayShort,
  KG_TO_LBS_MULTIPLIER,
  LBS_TO_KG_MULTIPLIER,
  isLanguageISO6392TCode,
  isOnboardingFunctionKey,
  isOnboardingStepKey,
  langIso6392To6391,
  languagesEnglishNames,
  languagesNames,
  nonUsedProfileKeys,
  onboardingFunctions,
  onboardingPathnames,
  routeToLangOnboarding,
  routeToWeightOnboarding,
  skippablePathnames,
  skippableProfileKeys,
} from '@/constants';
import { PROFILE_FIELDS } from '@/parsers/profile';

describe('wire values', () => {
  it.each<[string, unknown, unknown]>([
    ['lifestyle keeps its space', ELifestyle.VERY_HIGH, 'very high'],
    ['preferred measure', EPreferredMeasure.COOKING_MEASURES, 'cooking_measures'],
    ['sex is a number: MAN', ESex.MAN, 1],
    ['sex is a number: OTHER is 9, not 3', ESex.OTHER, 9],
    ['added sugars carry a dot', EMacroNutrientId.SUGAR_ADDED, 'SUGAR.added'],
    ['depth status the wait screen polls on', EQuantityPredictionStatus.RUNNING, 'running'],
    ['waste service key', EUserServices.WASTE_SERVICE, 'waste/detection/intake'],
    ['barcode service key', EUserServices.BARCODE_SERVICE, 'barcode_scan POST'],
    [
      'depth service key',
      EUserServices.DEPTH_SERVICE,
      'image/segmentation/complete/quantity_depth',
    ],
    [
      'reference nutrients key',
      EUserServices.REFERENCE_NUTRIENTS_SERVICE,
      'referenceIngredients GET',
    ],
    ['nutritional plan key', EUserServices.NUTRITIONAL_PLAN, 'nutritional_plan/info GET'],
  ])('%s', (_case, actual, expected) => {
    // `toBe` does not convert types, so a sex code sent as the text '1' in place of the number 1
    // would fail.
    expect(actual).toBe(expected);
  });

  // A numeric enum also maps each value back to its member name at run time; 3 belongs to no
  // member and gives undefined.
  it('reads the server sex codes back to their members', () => {
    expect(ESex[1]).toBe('MAN');
    expect(ESex[9]).toBe('OTHER');
    expect(ESex[3]).toBeUndefined();
  });

  it('keeps the built-in occasion ids negative, clear of server ids', () => {
    // Values of a numeric enum hold the member names as well as the numbers, so the names are
    // filtered out first.
    const ids = Object.values(EDefaultOccasionsIds).filter((v) => typeof v === 'number');
    expect(ids).toEqual([-1, -2, -3, -4]);
  });
});

describe('languages', () => {
  it.each([
    ['cat', 'ca'],
    ['ger', 'de'],
    ['gre', 'el'],
    ['fre', 'fr'],
    ['nld', 'nl'],
    ['heb', 'he'],
  ])('profile language %s sets the interface language %s', (code, iso6391) => {
    // The guard has to pass before the lookup, since the cast on the next line checks nothing at
    // run time.
    expect(isLanguageISO6392TCode(code)).toBe(true);
    expect(langIso6392To6391[code as ELanguageISO6392TCode]).toBe(iso6391);
  });

  it('shows German by its own name', () => {
    expect(languagesNames[ELanguageISO6392TCode.GERMAN]).toBe('Deutsch');
  });

  it('gives every language a locale, an own name and an English name', () => {
    const codes = Object.values(ELanguageISO6392TCode);
    for (const table of [langIso6392To6391, languagesNames, languagesEnglishNames]) {
      // Both sides are sorted, so only the set of keys counts: one missing or extra in any table
      // fails. The codes are copied first because `sort` reorders an array in place.
      expect(Object.keys(table).sort()).toEqual([...codes].sort());
    }
    expect(Object.values(langIso6392To6391).sort()).toEqual([
      'ca',
      'de',
      'el',
      'en',
      'es',
      'fr',
      'he',
      'it',
      'nl',
      'tr',
    ]);
  });

  // The first four are the other three-letter ISO codes of supported languages, 'en' is a
  // two-letter one, and 'constructor' would pass a plain `in` test. The last two are not strings
  // at all.
  it.each(['deu', 'ell', 'fra', 'dut', 'en', 'constructor', '', undefined, 3])(
    'does not take %p as a profile language',
    (code) => {
      expect(isLanguageISO6392TCode(code)).toBe(false);
    },
  );
});

describe('nutrients and calendar', () => {
  it('falls back to four distinct home indicators', () => {
    expect(DEFAULT_REFERENCE_NUTRIENTS).toHaveLength(5);
    // The list has five entries but four distinct ones. A set keeps first occurrences in order, so
    // the order of the four is pinned, but not which one repeats.
    expect([...new Set(DEFAULT_REFERENCE_NUTRIENTS)]).toEqual([
      'ENERC_KCAL',
      'CHOCDF',
      'PROCNT',
      'FAT',
    ]);
  });

  // The two enums must not index each other: number 0 is Sunday, while position 0 of the weekly
  // list is Monday.
  it('counts reminder days from Sunday but walks the weekly summary from Monday', () => {
    expect(EWeekDayNumber.SUNDAY).toBe(0);
    expect(EWeekDayNumber.SATURDAY).toBe(6);
    expect(Object.values(EWeekDay)[0]).toBe('monday');
    expect(Object.values(EWeekDay)[6]).toBe('sunday');
  });

  it('has a short-name key for every weekly-summary day', () => {
    // Comparing arrays checks the order too, and the match is between the short enum's keys and
    // the long enum's values, such as 'sunday'.
    expect(Object.keys(EWeekDayShort)).toEqual(Object.values(EWeekDay));
    expect(EWeekDayShort[EWeekDay.SUNDAY]).toBe('Sun');
  });

  it('converts body weight both ways consistently', () => {
    // Three digits allow a difference below 0.0005, so for 80 the product of the two factors must
    // lie within about 0.000006 of 1.
    expect(80 * KG_TO_LBS_MULTIPLIER * LBS_TO_KG_MULTIPLIER).toBeCloseTo(80, 3);
  });
});

describe('onboarding tables', () => {
  const onb = '/authenticated/profile/onboarding';

  it('lists the questionnaire steps in order, so a step number is its position plus one', () => {
    // Entries are compared as a list because comparing objects would ignore key order. Here 'lang'
    // is step 1 and 'oil' is step 9.
    expect(Object.entries(onboardingPathnames)).toEqual([
      ['lang', `${onb}/lang`],
      ['ageSex', `${onb}/agesex`],
      ['weightMeasures', `${onb}/weightmeasures`],
      ['weight', `${onb}/weight`],
      ['activity', `${onb}/activity`],
      ['nutritionalPlan', `${onb}/nutritionalplans`],
      ['salt', `${onb}/salt`],
      ['sugar', `${onb}/sugar`],
      ['oil', `${onb}/oil`],
    ]);
  });

  it('gives every step the same screen in both tables', () => {
    for (const [key, pathname] of Object.entries(onboardingPathnames)) {
      expect(isOnboardingFunctionKey(key)).toBe(true);
      // The condition narrows the key for the type checker; the assertion before it keeps a key
      // that fails the guard from being skipped silently.
      if (isOnboardingFunctionKey(key)) expect(onboardingFunctions[key]().pathname).toBe(pathname);
    }
  });

  it.each(['lang', 'country'])('opens the language step for %s', (key) => {
    expect(isOnboardingFunctionKey(key)).toBe(true);
    expect(onboardingFunctions[key as 'lang']()).toStrictEqual(routeToLangOnboarding());
  });

  it('opens the weight step without the selector for a missing weight', () => {
    expect(onboardingFunctions.weight()).toStrictEqual(routeToWeightOnboarding());
    // The strict comparison needs the key to be present and null; undefined or a missing key would
    // fail.
    expect(onboardingFunctions.weight().params).toStrictEqual({ showWeightSelector: null });
  });

  // These two plan screens are reachable through the function table only; they are not among the
  // nine questionnaire steps.
  it.each(['loseweight', 'gainmuscle'])('reaches the plan screen %s', (key) => {
    expect(onboardingFunctions[key as 'loseweight']().pathname).toBe(`${onb}/${key}`);
  });

  it.each(['birth', 'sex', 'height', 'language', 'constructor', 'toString', '__proto__', ''])(
    'opens nothing for %p',
    (key) => {
      expect(isOnboardingFunctionKey(key)).toBe(false);
      // An ordinary object would return an inherited function for 'constructor' and 'toString', so
      // the table must not inherit from `Object.prototype`.
      expect((onboardingFunctions as Record<string, unknown>)[key]).toBeUndefined();
    },
  );

  it('of all profile fields, leads only country and weight to a step', () => {
    // 'country' opens the language step without being a step key itself, which is why it drops out
    // of the second list.
    expect(PROFILE_FIELDS.filter(isOnboardingFunctionKey)).toEqual(['country', 'weight']);
    expect(PROFILE_FIELDS.filter(isOnboardingStepKey)).toEqual(['weight']);
  });

  it('lets the oil, sugar, salt and plan steps be skipped, in that order', () => {
    // This runs backwards through the questionnaire, from step 9 (oil) to step 6 (plan).
    expect(skippablePathnames).toEqual([
      `${onb}/oil`,
      `${onb}/sugar`,
      `${onb}/salt`,
      `${onb}/nutritionalplans`,
    ]);
    expect(skippablePathnames).not.toContain(onboardingPathnames.weight);
  });

  it('lets the reference ingredients, portion size and plan stay empty', () => {
    expect(skippableProfileKeys).toEqual([
      'referenceOil',
      'referenceSugar',
      'defaultPortionSize',
      'nutritionalPlan',
    ]);
    expect(nonUsedProfileKeys).toEqual(['defaultPortionSize']);
  });

  it('cannot be changed by a reader', () => {
    for (const table of [onboardingPathnames, onboardingFunctions, skippablePathnames]) {
      // Freezing is shallow, which is enough here because the entries are strings and functions.
      expect(Object.isFrozen(table)).toBe(true);
    }
  });
});
