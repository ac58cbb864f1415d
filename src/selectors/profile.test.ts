/*
 * Checks what the profile selectors derive from a store state: the kind of user, which features
 * are open to them, and the texts and records that describe their profile. Two outside inputs are
 * pinned first: the consumer company's id is mocked as 26, and the remote text that lists the
 * developers is mocked and set again before each test. The builders then make a profile and wrap
 * it in a partial state, which the selectors receive directly. The default profile is neither in
 * the consumer company nor a listed developer, so each test opts in through overrides.
 */
import { ELanguageISO6392TCode } from '@/constants/languages';
import { EHeightUnit, ESex, EWeightSystem, EWeightUnit } from '@/constants/profile';
import { EUserServices } from '@/constants/services';
import { getRemoteConfigText } from '@/platform/remote-config';
import { useDevConfStore } from '@/store/dev-conf';
import type { SaboriStoreState } from '@/store/store';
import type { Profile } from '@/types/profile';

import {
  caloriesGoalAverageSelector,
  checkUserPermissions,
  currentCountrySelector,
  DYSPHAGIA_SERVICE,
  isSaboriDev,
  isSaboriUserSelector,
  profileBirthDataSelector,
  profileHeightParsedSelector,
  profilePersonalDataSelector,
  profileReferenceOilSelector,
  profileReferenceSugarSelector,
  profileWeightParsedSelector,
  showBarcodeButtonSelector,
  showDepthButtonSelector,
  showReferenceNutrientsSelector,
  userCanAddWasteInfoSelector,
  userCanUseDepthFeatureSelector,
  userHasDysphagiaEnabledSelector,
  userIsDevSelector,
} from './profile';

// Jest hoists this call above the imports, so modules that import the settings get 26 from the
// start. The override follows the spread because the later key wins; all other settings keep their
// real values.
jest.mock('@/constants/settings', () => ({
  SETTINGS: { ...jest.requireActual('@/constants/settings').SETTINGS, consumerCompanyId: 26 },
}));
// The mocked reader returns undefined until beforeEach gives it a text; the other exports are the
// real ones of the web variant.
jest.mock('@/platform/remote-config', () => ({
  ...jest.requireActual('@/platform/remote-config.web'),
  getRemoteConfigText: jest.fn(),
}));

/**
 * One id is a number and the other a text, so that the tests can show a text entry does not match
 * a numeric user id.
 */
const DEVELOPERS = JSON.stringify({ devs: [{ id: 42 }, { id: '77' }] });

/**
 * Overrides are spread last, so a test names only the fields it is about.
 */
const profile = (overrides: Partial<Profile> = {}): Profile => ({
  birth: '1990-05-14',
  companyId: 7,
  country: 'ES',
  defaultOilLevel: null,
  defaultPortionSize: null,
  defaultSaltLevel: null,
  defaultSugarLevel: null,
  height: 175,
  heightUnit: EHeightUnit.MTS,
  language: ELanguageISO6392TCode.SPANISH,
  lifestyle: null,
  preferredMeasure: null,
  referenceNutrients: null,
  referenceOil: null,
  referenceSugar: null,
  sex: ESex.WOMAN,
  timezone: null,
  userId: 1,
  weight: 70,
  weightUnit: EWeightUnit.KG,
  weightSystem: EWeightSystem.METRIC,
  ...overrides,
});

/**
 * By default there is no profile and no service, so storeState() alone is the case of a missing
 * profile. The cast allows a state with just these fields; a selector that needs another one must
 * have it passed in.
 */
const storeState = (fields: Partial<SaboriStoreState> = {}): SaboriStoreState =>
  ({
    profile: null,
    availableServices: [],
    nutritionalGoals: {},
    oilReferenceIngredients: {},
    sugarReferenceIngredients: {},
    ...fields,
  }) as SaboriStoreState;

const withProfile = (overrides: Partial<Profile>, services: string[] = []) =>
  storeState({ profile: profile(overrides), availableServices: services });

beforeEach(() => {
  // Some tests replace this text with a damaged one. Setting it again here keeps their value from
  // reaching the tests that follow.
  jest.mocked(getRemoteConfigText).mockReturnValue(DEVELOPERS);
  // The developer settings live in a store shared by the whole module, so it is reset to keep the
  // tests independent of their order.
  useDevConfStore.getState().resetStore();
});

describe('user kinds', () => {
  // The id matches as a number or as the same text. "026" must fail, which rules out a numeric
  // conversion, since that would read it as 26.
  it.each([
    ['company 26 as a number', { companyId: 26 }, true],
    ['company "26" as text', { companyId: '26' }, true],
    ['another company', { companyId: 7 }, false],
    ['"026", another text', { companyId: '026' }, false],
    ['no company', { companyId: null }, false],
  ])('%s: consumer company %s', (_case, overrides, expected) => {
    expect(isSaboriUserSelector(withProfile(overrides))).toBe(expected);
  });

  it('no profile is no consumer-company user and no developer', () => {
    expect(isSaboriUserSelector(storeState())).toBe(false);
    expect(userIsDevSelector(storeState())).toBe(false);
  });

  // 77 is listed only as the text "77" and does not count, so ids here are compared with their
  // type, unlike the company id above.
  it.each([
    ['a listed number id', { userId: 42 }, true],
    ['a number id listed as text', { userId: 77 }, false],
    ['an id not listed', { userId: 43 }, false],
    ['the id 0', { userId: 0 }, false],
  ])('%s is a developer: %s', (_case, overrides, expected) => {
    expect(userIsDevSelector(withProfile(overrides))).toBe(expected);
  });

  // The texts fail at different stages: the first does not parse, the second has no devs, the
  // third has a number in place of the list. User 42 is a developer under the usual text, so false
  // here comes from the damaged list, and nothing may throw.
  it.each([
    ['an unreadable list', 'not json'],
    ['a list without developers', '{}'],
    ['devs that is not a list', '{"devs": 42}'],
  ])('with %s nobody is a developer', (_case, remote) => {
    jest.mocked(getRemoteConfigText).mockReturnValue(remote);
    expect(userIsDevSelector(withProfile({ userId: 42 }))).toBe(false);
  });

  // Both conditions have to hold; each of the last two rows fails exactly one.
  it.each([
    ['consumer company and developer', 26, 42, true],
    ['developer of another company', 7, 42, false],
    ['consumer company, no developer', '26', 43, false],
  ])('%s: consumer-company developer %s', (_case, companyId, userId, expected) => {
    expect(isSaboriDev(withProfile({ companyId, userId }))).toBe(expected);
  });
});

describe('feature gates', () => {
  // Each row holds a label, the selector and the service key that opens it. The keys are also used
  // together below, so a row added here is tested against the keys of the others as well.
  const gates: [string, (s: SaboriStoreState) => boolean, string][] = [
    ['barcode', showBarcodeButtonSelector, EUserServices.BARCODE_SERVICE],
    ['depth', showDepthButtonSelector, EUserServices.DEPTH_SERVICE],
    [
      'reference nutrients',
      showReferenceNutrientsSelector,
      EUserServices.REFERENCE_NUTRIENTS_SERVICE,
    ],
    ['leftovers', userCanAddWasteInfoSelector, EUserServices.WASTE_SERVICE],
  ];

  it.each(gates)(
    '%s: always for the consumer company, else by its service key',
    (_gate, selector, key) => {
      // No service is granted here, so the company alone must open the feature.
      expect(selector(withProfile({ companyId: 26 }))).toBe(true);
      expect(selector(withProfile({ companyId: '26', userId: 42 }))).toBe(true);
      expect(selector(withProfile({ companyId: 7 }, [key]))).toBe(true);
      // Every key in the table except the gate's own is granted, so a selector that reads a
      // neighbour's key fails here.
      expect(
        selector(
          withProfile(
            { companyId: 7 },
            gates.map((g) => g[2]).filter((k) => k !== key),
          ),
        ),
      ).toBe(false);
      expect(selector(storeState())).toBe(false);
    },
  );

  // For a consumer-company developer the setting alone decides: on without the key gives true, off
  // with the key gives false. Other consumer-company users get false even with the key and the
  // setting on. For users of another company the key alone decides, whether they are developers or
  // not.
  it.each([
    [
      'a consumer-company developer with the setting on',
      { companyId: 26, userId: 42 },
      [],
      true,
      true,
    ],
    [
      'a consumer-company developer with the setting off',
      { companyId: 26, userId: 42 },
      [DYSPHAGIA_SERVICE],
      false,
      false,
    ],
    [
      'a consumer-company user with the service key',
      { companyId: 26, userId: 43 },
      [DYSPHAGIA_SERVICE],
      true,
      false,
    ],
    [
      'a developer of another company, with the key',
      { companyId: 7, userId: 42 },
      [DYSPHAGIA_SERVICE],
      false,
      true,
    ],
    [
      'a developer of another company, setting on, no key',
      { companyId: 7, userId: 42 },
      [],
      true,
      false,
    ],
    ['another user with the key', { companyId: 7, userId: 43 }, [DYSPHAGIA_SERVICE], false, true],
  ])('swallowability ratings for %s: %s', (_case, overrides, services, showDysphagia, expected) => {
    expect(
      userHasDysphagiaEnabledSelector(withProfile(overrides, services), { showDysphagia }),
    ).toBe(expected);
  });

  // The state object is the same in both calls and only the argument differs, so a result
  // remembered for the state alone would fail the second check.
  it('follows the developer setting it is given, for the same user', () => {
    const state = withProfile({ companyId: 26, userId: 42 });
    expect(userHasDysphagiaEnabledSelector(state, { showDysphagia: false })).toBe(false);
    expect(userHasDysphagiaEnabledSelector(state, { showDysphagia: true })).toBe(true);
  });

  // Everything that might open it is present, the company, the developer, the service key and a
  // true argument, and the answer is still false.
  it('never offers the depth capture', () => {
    expect(
      userCanUseDepthFeatureSelector(
        withProfile({ companyId: 26, userId: 42 }, [EUserServices.DEPTH_SERVICE]),
        true,
      ),
    ).toBe(false);
  });

  it('checkUserPermissions gives the user kind and the key, the same record while nothing changed', () => {
    const state = withProfile({ companyId: 26, userId: 42 }, [EUserServices.WASTE_SERVICE]);
    const permissions = checkUserPermissions(state, EUserServices.WASTE_SERVICE);
    expect(permissions).toEqual({ isDev: true, isSabori: true, hasPermission: true });
    // toBe asks for the same object, not an equal one, so a component that reads the record sees
    // no change while its inputs stay.
    expect(checkUserPermissions(state, EUserServices.WASTE_SERVICE)).toBe(permissions);
    // hasPermission follows the service key alone and is false even for a consumer-company
    // developer. Code that wants to let the company through has to look at isSabori too.
    expect(checkUserPermissions(state, EUserServices.BARCODE_SERVICE)).toEqual({
      isDev: true,
      isSabori: true,
      hasPermission: false,
    });
  });
});

describe('profile views', () => {
  // The weight field stays in kilograms even when the unit is pounds; only the text is converted,
  // 70 kg giving 154.3. One decimal is always shown, 64.25 rounds up to 64.3, and a non-breaking
  // space keeps number and unit on one line.
  it.each([
    [70, EWeightUnit.KG, '70.0\u00a0kg'],
    [70, EWeightUnit.LBS, '154.3\u00a0lbs'],
    [70.5, EWeightUnit.KG, '70.5\u00a0kg'],
    [64.25, EWeightUnit.KG, '64.3\u00a0kg'],
  ])('%s kg shown in %s is "%s"', (weight, weightUnit, expected) => {
    expect(profileWeightParsedSelector(withProfile({ weight, weightUnit }))).toEqual({
      weight,
      weightUnit,
      weightStr: expected,
    });
  });

  // Feet and inches come from the nearest whole inch: 170 cm is about 66.9 inches, shown as 67 = 5
  // × 12 + 7. Cutting off the fraction would give 5' 6''. Metres keep two decimals, hence 1.80.
  it.each([
    [null, EHeightUnit.MTS, '-'],
    [null, EHeightUnit.FEET, '-'],
    [175, EHeightUnit.MTS, '1.75\u00a0m'],
    [180, EHeightUnit.MTS, '1.80\u00a0m'],
    [170, EHeightUnit.FEET, "5' 7''"],
    [178, EHeightUnit.FEET, "5' 10''"],
  ])('%s cm shown in %s is "%s"', (height, heightUnit, expected) => {
    expect(profileHeightParsedSelector(withProfile({ height, heightUnit })).heightStr).toBe(
      expected,
    );
  });

  it('without a profile: no weight or height ("-", counted as 0), 1700 kcal and no country', () => {
    const empty = storeState();
    // The number is 0 while the text is "-", so the text is what tells a missing weight from a
    // real value.
    expect(profileWeightParsedSelector(empty)).toEqual({
      weight: 0,
      weightUnit: 'kg',
      weightStr: '-',
    });
    expect(profileHeightParsedSelector(empty)).toEqual({
      height: 0,
      heightUnit: 'mts',
      heightStr: '-',
    });
    expect(caloriesGoalAverageSelector(empty)).toBe(1700);
    expect(currentCountrySelector(empty)).toBeNull();
    expect(profileBirthDataSelector(empty)).toBeNull();
  });

  it('takes the calorie goal when there is one, else a default by sex', () => {
    const goal = {
      nutrientId: 'ENERC_KCAL',
      averageValue: 1950,
    } as SaboriStoreState['nutritionalGoals'][string];
    // 1950 differs from the defaults checked below, 2200 and 1700, so it can only come from the
    // stored goal.
    expect(
      caloriesGoalAverageSelector(
        storeState({ profile: profile(), nutritionalGoals: { ENERC_KCAL: goal } }),
      ),
    ).toBe(1950);
    expect(caloriesGoalAverageSelector(withProfile({ sex: ESex.MAN }))).toBe(2200);
    expect(caloriesGoalAverageSelector(withProfile({ sex: ESex.OTHER }))).toBe(1700);
  });

  it.each([
    ['a known oil', 3, 'Olive oil'],
    ['an id missing from the catalogue', 9, '-'],
    ['no reference oil', null, '-'],
  ])('reference oil with %s shows "%s"', (_case, referenceOil, expected) => {
    // The sugar reference has the same id as the known oil while its own catalogue is empty. The
    // "-" expected for sugar thus shows that it is not looked up among the oils.
    const state = storeState({
      profile: profile({ referenceOil, referenceSugar: 3 }),
      oilReferenceIngredients: { 3: { id: 3, name: 'Olive oil', searchName: 'olive oil' } },
      sugarReferenceIngredients: {},
    });
    expect(profileReferenceOilSelector(state)).toBe(expected);
    expect(profileReferenceSugarSelector(state)).toBe('-');
  });

  // An unknown code still gives a record with its id but no name, so callers must allow for a
  // missing name; only a missing country gives null.
  it.each([
    ['ES', { id: 'ES', name: 'Spain' }],
    ['ZZ', { id: 'ZZ' }],
    [null, null],
  ])('country %s gives %p', (country, expected) => {
    expect(currentCountrySelector(withProfile({ country }))).toEqual(expected);
  });

  it('reads the birth date as that day, and a damaged one as none', () => {
    const birth = profileBirthDataSelector(withProfile({ birth: '1990-05-14' }));
    // toISOString reads the UTC fields, so the birth day must be held in UTC. Local midnight in a
    // zone ahead of UTC would print 1990-05-13.
    expect(birth?.toISOString().slice(0, 10)).toBe('1990-05-14');
    // Month 13 and day 45 must give null, neither an invalid Date nor one rolled over into the
    // next year.
    expect(profileBirthDataSelector(withProfile({ birth: '1990-13-45' }))).toBeNull();
  });

  it('gives the same record while the profile stays, and a new one when it changes', () => {
    const state = withProfile({});
    const first = profilePersonalDataSelector(state);
    // The state is a new object with the same profile inside, so the record must be remembered by
    // the profile and not by the state.
    expect(profilePersonalDataSelector({ ...state })).toBe(first);
    // A new profile object with only the sex changed yields a record that differs from the first
    // in that field alone.
    expect(
      profilePersonalDataSelector(storeState({ profile: { ...state.profile!, sex: ESex.MAN } })),
    ).toEqual({
      ...first,
      sex: ESex.MAN,
    });
  });
});
