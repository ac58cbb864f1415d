/*
 * Tests home's selectors as functions over states built from the store's initial state, without
 * writing to the store. Small builders fill in just the fields a case needs and cast the result to
 * the full type. The groups go from one occasion's summary to the nutrient indicators, then to the
 * day shown when none is chosen and the reuse of memoised results, and end with the token check.
 * The caller's today is always an argument, so the expected values do not depend on the clock.
 */
import { DEFAULT_REFERENCE_NUTRIENTS } from '@/constants/nutrients';
import { useSaboriStore } from '@/store/store';
import type { SaboriStoreState } from '@/store/store';
import type { DatasetNutrient } from '@/types/dataset';
import type { Intake } from '@/types/intakes';
import type { IntakeNutritionalInfo, Nutrient } from '@/types/nutrients';
import type { NutritionalGoal } from '@/types/nutritional-goals';
import type { Profile } from '@/types/profile';

import {
  homeNutritionalInfoForInfoSelectedDay,
  intakesByOccasionForInfoSelectedDaySelector,
  isUserAuthenticatedSelector,
} from './home';
import { homeIndicatorsSelector } from './home-indicators';
import { occasionCardSummary } from './home-occasions';

const DAY = '2024-05-13';
// Another day than the chosen one: the chosen day is the one shown.
const TODAY = '2024-05-20';
const LUNCH = -2;
const SNACK = -4;

/**
 * The overrides are spread last, so a case can replace the chosen day too, even with null to leave
 * no day chosen.
 */
const stateWith = (overrides: Partial<SaboriStoreState>): SaboriStoreState => ({
  ...useSaboriStore.getInitialState(),
  infoSelectedDate: DAY,
  ...overrides,
});

/**
 * A null eaten amount means the served calories count; a number, 0 included, takes their place.
 * Even image ids are favourites, so the lists below show whether the flag is carried along.
 */
const intake = (
  imageId: number,
  consumedAt: string,
  calories: number,
  actualIntakeCalories: number | null = null,
  occasionId = LUNCH,
): Intake =>
  ({
    imageId,
    consumedAt,
    calories,
    actualIntakeCalories,
    occasionId,
    isFavorite: imageId % 2 === 0,
    imageUrl: `https://images.test/${imageId}.jpg`,
  }) as Intake;

/**
 * Builds the shape in which the store holds intakes, keyed by image id.
 */
const byId = (intakes: Intake[]) =>
  Object.fromEntries(intakes.map((entry) => [entry.imageId, entry]));

describe('intakesByOccasionForInfoSelectedDaySelector', () => {
  it('gives 0 kcal and no intakes for a day that was never fetched', () => {
    expect(intakesByOccasionForInfoSelectedDaySelector(stateWith({}), LUNCH, TODAY)).toEqual({
      calories: 0,
      caloriesUnit: 'kcal',
      intakes: [],
    });
  });

  it("sums the occasion's eaten calories and lists its intakes latest first", () => {
    const intakes = [
      intake(1, `${DAY}T13:00:00`, 200.25),
      // Eaten nothing of it: 0 counts, not its calories.
      intake(2, `${DAY}T14:00:00`, 500, 0),
      intake(3, `${DAY}T13:00:00`, 100.25, 80.25),
      intake(4, `${DAY}T18:00:00`, 900, null, SNACK),
    ];
    // Lunch is left with 1, 2 and 3: intake 4 belongs to the snack, and an id without a stored
    // intake is dropped before anything is added up.
    const state = stateWith({
      intakes: byId(intakes),
      // 9 is not stored.
      intakesByDate: { [DAY]: [1, 2, 9, 3, 4] },
    });
    const summary = intakesByOccasionForInfoSelectedDaySelector(state, LUNCH, TODAY);
    // 200.25 + 0 + 80.25 = 280.5, rounded half up.
    expect(summary.calories).toBe(281);
    // Intake 2 leads with 14:00. Intakes 1 and 3 share 13:00, so the stable sort leaves them in
    // the order of the day's list.
    expect(summary.intakes).toEqual([
      { imageId: 2, isFavorite: true, imageUrl: 'https://images.test/2.jpg' },
      { imageId: 1, isFavorite: false, imageUrl: 'https://images.test/1.jpg' },
      { imageId: 3, isFavorite: false, imageUrl: 'https://images.test/3.jpg' },
    ]);
    expect(intakesByOccasionForInfoSelectedDaySelector(state, SNACK, TODAY).calories).toBe(900);
  });

  it('counts and lists an intake listed twice under the day once', () => {
    const state = stateWith({
      intakes: byId([intake(1, `${DAY}T13:00:00`, 300)]),
      intakesByDate: { [DAY]: [1, 1] },
    });
    // Taking the repeated id at face value would give 600 kcal and two entries.
    const summary = intakesByOccasionForInfoSelectedDaySelector(state, LUNCH, TODAY);
    expect(summary.calories).toBe(300);
    expect(summary.intakes).toHaveLength(1);
  });

  it('reads the selected day and gives the same result while nothing changes', () => {
    const state = stateWith({
      infoSelectedDate: '2024-05-14',
      intakes: byId([intake(1, `${DAY}T13:00:00`, 300), intake(5, '2024-05-14T13:00:00', 50)]),
      intakesByDate: { [DAY]: [1], '2024-05-14': [5] },
    });
    const first = intakesByOccasionForInfoSelectedDaySelector(state, LUNCH, TODAY);
    expect(first.calories).toBe(50);
    // Compares identity, not content: unchanged inputs must return the very same object, or a
    // component reading it would see a change at every call.
    expect(intakesByOccasionForInfoSelectedDaySelector(state, LUNCH, TODAY)).toBe(first);
  });
});

describe('homeNutritionalInfoForInfoSelectedDay', () => {
  const nutrient = (id: string, label: string, unit = 'g') =>
    ({ id, label, unit, searchLabel: label.toLowerCase() }) as DatasetNutrient;
  // FIBTG is absent here, so a profile can name a nutrient the catalogue does not know.
  const CATALOGUE = {
    ENERC_KCAL: nutrient('ENERC_KCAL', 'Energía', 'kcal'),
    CHOCDF: nutrient('CHOCDF', 'Carbohidratos'),
    PROCNT: nutrient('PROCNT', 'Proteínas'),
    FAT: nutrient('FAT', 'Grasas'),
    NA: nutrient('NA', 'Sodio', 'mg'),
  };
  const goal = (nutrientId: string, minValue: number, maxValue: number) =>
    ({ nutrientId, minValue, maxValue }) as NutritionalGoal;
  // With hasNutritionalInfo false the quantities are still present, which lets a case show that
  // they are not counted.
  const info = (
    imageId: number,
    nutrients: Record<string, Partial<Nutrient>>,
    hasNutritionalInfo = true,
  ): IntakeNutritionalInfo => ({
    imageId,
    hasNutritionalInfo,
    nutrients: nutrients as Record<string, Nutrient>,
  });
  // Both null and an empty list make the selector use the default nutrients.
  const profile = (referenceNutrients: string[] | null) => ({ referenceNutrients }) as Profile;

  it('keeps a repeated default nutrient at its first place with the position of its last', () => {
    const indicators = homeNutritionalInfoForInfoSelectedDay(
      stateWith({ nutrients: CATALOGUE, profile: profile([]) }),
      TODAY,
    );
    // Five defaults give four indicators: CHOCDF is mentioned at positions 1 and 3. Writing it to
    // the Map again keeps its second place but replaces its pos, hence the 3 ahead of PROCNT's 2.
    expect(DEFAULT_REFERENCE_NUTRIENTS).toHaveLength(5);
    expect(indicators.map(({ id, pos }) => [id, pos])).toEqual([
      ['ENERC_KCAL', 0],
      ['CHOCDF', 3],
      ['PROCNT', 2],
      ['FAT', 4],
    ]);
    expect(indicators.every((indicator) => indicator.consumed === 0)).toBe(true);
  });

  it("shows the profile's nutrients that the catalogue knows, with their goals", () => {
    const indicators = homeNutritionalInfoForInfoSelectedDay(
      stateWith({
        nutrients: CATALOGUE,
        profile: profile(['NA', 'FIBTG', 'FAT']),
        nutritionalGoals: { FAT: goal('FAT', 55, 75) },
      }),
      TODAY,
    );
    // Unknown nutrients are filtered out before positions are given, so FAT gets 1 although it is
    // third in the profile. NA has no stored goal, so its bounds are null.
    expect(indicators).toEqual([
      {
        id: 'NA',
        pos: 0,
        name: 'Sodio',
        consumed: 0,
        unit: 'mg',
        hasGoal: false,
        minGoal: null,
        maxGoal: null,
      },
      {
        id: 'FAT',
        pos: 1,
        name: 'Grasas',
        consumed: 0,
        unit: 'g',
        hasGoal: true,
        minGoal: 55,
        maxGoal: 75,
      },
    ]);
  });

  it('adds what was eaten of each intake of the day to two decimals, each intake once', () => {
    // The day lists intake 1 twice and intake 4 without any stored information, while intake 5
    // belongs to another day.
    const state = stateWith({
      nutrients: CATALOGUE,
      profile: profile(['FAT', 'PROCNT', 'NA']),
      intakesByDate: { [DAY]: [1, 2, 3, 4, 1], '2024-05-14': [5] },
      nutritionalInfoByIntake: {
        1: info(1, {
          FAT: { quantity: 10.5, actualIntakeQuantity: 4.25 },
          PROCNT: { quantity: 3 },
        }),
        2: info(2, { FAT: { quantity: 1.125, actualIntakeQuantity: null } }),
        // Without nutritional information: skipped.
        3: info(3, { FAT: { quantity: 100 } }, false),
        5: info(5, { FAT: { quantity: 100 } }),
      },
    });
    // Counting intake 1 twice would give 4.25 + 4.25 + 1.125 = 9.625 for FAT instead of 5.375. Its
    // PROCNT has no eaten quantity, so the 3 served counts.
    expect(
      homeNutritionalInfoForInfoSelectedDay(state, TODAY).map(({ id, consumed }) => [id, consumed]),
    ).toEqual([
      // 4.25 eaten of the first and 1.125 served of the second, to two decimals.
      ['FAT', 5.38],
      ['PROCNT', 3],
      ['NA', 0],
    ]);
  });
});

describe("home's day and the store fields its selectors read", () => {
  const NEXT_DAY = '2024-05-14';
  // Has no searchLabel, so the ordered indicators fall back to the label in lower case.
  const ENERGY = { id: 'ENERC_KCAL', label: 'Energy', unit: 'kcal' } as DatasetNutrient;
  const lunch = {
    id: LUNCH,
    isDefault: true,
    name: 'Lunch',
    apiName: 'lunch',
    initTime: '12:00:00',
    endTime: null,
    defaultOccasionId: LUNCH,
  };
  // The cases pass the same number as the intake's calories, so one expected value serves both the
  // occasion summary and the indicators.
  const energyOf = (imageId: number, quantity: number): IntakeNutritionalInfo =>
    ({
      imageId,
      hasNutritionalInfo: true,
      nutrients: { ENERC_KCAL: { id: 'ENERC_KCAL', quantity, actualIntakeQuantity: null } },
    }) as unknown as IntakeNutritionalInfo;
  // No day chosen: home shows the today it is given.
  const state = stateWith({
    infoSelectedDate: null,
    nutrients: { ENERC_KCAL: ENERGY },
    profile: { referenceNutrients: ['ENERC_KCAL'] } as Profile,
    intakes: byId([intake(1, `${DAY}T13:00:00`, 300), intake(2, `${NEXT_DAY}T13:00:00`, 120)]),
    intakesByDate: { [DAY]: [1], [NEXT_DAY]: [2] },
    nutritionalInfoByIntake: { 1: energyOf(1, 300), 2: energyOf(2, 120) },
  });

  // Both rows read the same state and differ only in the today passed in, so a selector that
  // ignored the argument would fail one of them.
  it.each([
    [DAY, 300, [1]],
    [NEXT_DAY, 120, [2]],
  ])('shows the day of the given today %s, whatever the clock says', (today, calories, ids) => {
    expect(intakesByOccasionForInfoSelectedDaySelector(state, LUNCH, today).calories).toBe(
      calories,
    );
    expect(homeNutritionalInfoForInfoSelectedDay(state, today)[0].consumed).toBe(calories);
    expect(homeIndicatorsSelector(state, today)[0].consumed).toBe(calories);
    const card = occasionCardSummary(state, lunch, [lunch], today);
    expect(card.intakes.map(({ imageId }) => imageId)).toEqual(ids);
  });

  // Each row wraps a selector with its fixed arguments, leaving the state as the one thing that
  // changes between the two calls.
  it.each<[string, (current: SaboriStoreState) => unknown]>([
    [
      'occasion summary',
      (current) => intakesByOccasionForInfoSelectedDaySelector(current, LUNCH, DAY),
    ],
    ['nutrient indicators', (current) => homeNutritionalInfoForInfoSelectedDay(current, DAY)],
    ['ordered indicators', (current) => homeIndicatorsSelector(current, DAY)],
    ['occasion card', (current) => occasionCardSummary(current, lunch, [lunch], DAY)],
  ])('gives the same %s back after a write to a field it does not read', (_name, select) => {
    const first = select(state);
    // The spread makes a new state object but keeps the references of its other fields. The input
    // selectors therefore return what they returned before, and the memoised result comes back. A
    // selector that took the whole state as an input would compute a new object and fail here.
    expect(select({ ...state, isRecommendedMealsLoading: true })).toBe(first);
  });
});

describe('isUserAuthenticatedSelector', () => {
  // The selector looks at the type of the token, not at its content, so text of any length counts
  // as held.
  it.each([
    ['SABORI-DEMO', true],
    ['', true],
    [null, false],
  ])('with the token %p gives %p', (userToken, expected) => {
    expect(isUserAuthenticatedSelector(stateWith({ userToken }))).toBe(expected);
  });
});
