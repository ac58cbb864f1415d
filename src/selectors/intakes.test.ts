/*
 * Exercises the food item, nutrient, calendar and leftover selectors against the real store,
 * filled through the mock API. Before each test the store is reset, the token set and three days
 * of intakes loaded together with the reference data. A test then calls a selector on the current
 * state, changes the store through patch, setState or a store action, and calls it again. Expected
 * values therefore depend on the fixtures, such as lunch 5002 with its linked leftovers and kiosk
 * 5004 with its sparse recipes.
 */
import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { i18n } from '@/localization/i18n';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import type { WastePredictionFoodItem } from '@/types/food-waste';
import { fakeImageFiles } from '@/test-utils/image-files';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { dysphagiaMaxRangeSelector } from './food-item-dysphagia';
import { foodItemHeaderDataSelector } from './food-item-header';
import {
  foodItemIngredientsSelector,
  foodItemReferenceLevelsSelector,
} from './food-item-ingredients';
import { foodItemWeightInfoForEditorSelector } from './food-item-weight-editor';
import { daysOfMonthWithIntakesSelector } from './intake-calendar';
import {
  foodItemMacroNutrientsSelector,
  foodItemNutrientsSelector,
  intakeMacroNutrientsSelector,
  intakeNutrientsSelector,
} from './intake-nutrients';
import {
  foodItemListForIntakeShowSelector,
  intakeHasWasteSelector,
  wasteIntakeFromIntakeImageIdSelector,
} from './intakes';
import { itemsForWasteFoodItemAutocompleteSelector } from './leftover-food-items';
import { userCanSendPicturesSelector } from './picture-allowance';

installMockApi();
/**
 * Reads the store anew at each call. A state object held from before a change would still show the
 * old values.
 */
const state = () => useSaboriStore.getState();
const moment = (text: string) => dayjs.utc(text).toDate();
const { breakfast, lunchWithLeftovers, lunchLeftovers, kiosk, dinner } = MOCK_INTAKE_IDS;

beforeAll(() => {
  i18n.locale = 'en';
});

beforeEach(async () => {
  // The second argument replaces the whole state instead of merging, so nothing set by the
  // previous test survives.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  // Has to follow the reset, which would put the store's own function back.
  useSaboriStore.setState({ fetchWeeklySummary: jest.fn(async () => ({})) } as never);
  fakeImageFiles.reset();
  // Awaited before the requests below, so that they start with the token in place.
  await updateAuthToken('SABORI-DEMO');
  await Promise.all([
    state().fetchIntakesFromRange(moment('2024-05-13T00:00:00'), moment('2024-05-16T00:00:00')),
    state().fetchReferenceIngredients(),
    state().fetchDatasetDishMeasures(),
  ]);
});

/**
 * Lets a test edit nested records freely, because it works on a deep copy. The JSON round trip
 * drops functions, but setState merges the draft into the state, so the store's actions remain. It
 * also gives each copied record a new identity, which makes the selectors compute again.
 */
const patch = (change: (draft: ReturnType<typeof state>) => void) => {
  const draft = JSON.parse(JSON.stringify(state()));
  change(draft);
  useSaboriStore.setState(draft);
};

describe('food item rows of an intake', () => {
  it('show the preferred measure of a recipe, or its grams', () => {
    expect(
      foodItemListForIntakeShowSelector(state(), breakfast, 'en').map((row) => [
        row.name,
        row.weightStr,
      ]),
    ).toEqual([
      ['Porridge', '1 bowl'],
      ['Café con leche', '250 g'],
    ]);
    // A recipe without ingredients shows grams even when it has measures.
    patch((draft) => {
      // The borrowed measures show that having them is not enough to replace the grams. Item
      // 5004_0 loses its recipe altogether, which gives the "-" of the first row.
      draft.recipeByFoodItem['5004_1'].measures = draft.recipeByFoodItem['5001_0'].measures;
      delete draft.recipeByFoodItem['5004_0'];
    });
    expect(
      foodItemListForIntakeShowSelector(state(), kiosk, 'en').map((row) => row.weightStr),
    ).toEqual(['-', '60\u00a0g']);
  });

  it('show what was eaten once leftovers were photographed', () => {
    const [paella, salad] = foodItemListForIntakeShowSelector(state(), lunchWithLeftovers, 'en');
    // Half of the paella was eaten, so its measure reads half a portion.
    expect([paella.weightStr, salad.weightStr]).toEqual(['1/2 portion', '220 g']);
    expect(paella).toMatchObject({
      id: '5002_0',
      hasImage: true,
      thumbnailUri: expect.stringMatching(/^file:/),
    });
  });

  it('are computed again only when a field they read changes', () => {
    const first = foodItemListForIntakeShowSelector(state(), breakfast, 'en');
    expect(foodItemListForIntakeShowSelector(state(), breakfast, 'en')).toBe(first);
    state().setShowActualIntakeInFoodItemScreen(true);
    // The same array comes back, since the switch for the food item screen is not among this
    // selector's inputs.
    expect(foodItemListForIntakeShowSelector(state(), breakfast, 'en')).toBe(first);
    // Same entries in a new object: the input's identity changes, so the list is rebuilt with
    // equal content.
    useSaboriStore.setState({ foodItems: { ...state().foodItems } });
    const again = foodItemListForIntakeShowSelector(state(), breakfast, 'en');
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
    // Written again in another interface language.
    expect(foodItemListForIntakeShowSelector(state(), breakfast, 'es')).not.toBe(again);
  });
});

describe('nutrient tiles and rows', () => {
  it('show the eaten amounts of an intake with leftovers, in the tile order', () => {
    const tiles = intakeMacroNutrientsSelector(state(), lunchWithLeftovers);
    expect(tiles.map((tile) => tile.id)).toEqual([
      'ENERC_KCAL',
      'CHOCDF',
      'PROCNT',
      'FAT',
      'SUGAR.added',
    ]);
    // The energy tile is compared with both texts of the record. The second comparison makes sure
    // that eaten and served differ in the fixture, without which the first would prove nothing.
    const macros = state().nutritionalDailyReferenceByIntake[lunchWithLeftovers].macroNutrients!;
    expect(tiles[0].viewQuantityString).toBe(macros.ENERC_KCAL.actualIntakeRoundedQuantityString);
    expect(tiles[0].viewQuantityString).not.toBe(macros.ENERC_KCAL.roundedQuantityString);
    expect(intakeHasWasteSelector(state(), lunchWithLeftovers)).toBe(true);
    const rows = intakeNutrientsSelector(state(), lunchWithLeftovers);
    // The default sort compares character codes, as compareText does. A locale-aware sort could
    // place accented or lower-case labels differently.
    expect(rows.map((row) => row.label)).toEqual([...rows.map((row) => row.label)].sort());
  });

  it('show a food item’s eaten amounts only while the screen asks for them', () => {
    // Both served results are taken before the switch is turned on, to be compared with the later
    // ones.
    const served = foodItemMacroNutrientsSelector(state(), '5002_0')[0].viewQuantityString;
    const servedRows = foodItemNutrientsSelector(state(), '5002_0');
    state().setShowActualIntakeInFoodItemScreen(true);
    expect(foodItemMacroNutrientsSelector(state(), '5002_0')[0].viewQuantityString).not.toBe(
      served,
    );
    expect(foodItemNutrientsSelector(state(), '5002_0')).not.toEqual(servedRows);
  });

  it('show the served amounts while a linked leftover picture awaits its confirmation', () => {
    const eatenRows = intakeNutrientsSelector(state(), lunchWithLeftovers);
    // Held from before the patch on purpose. The patch swaps in copies, so this object keeps the
    // original amounts and can serve as the reference for the rows computed afterwards.
    const info = state().nutritionalInfoByIntake[lunchWithLeftovers].nutrients!;
    expect(eatenRows.map((row) => row.viewQuantityString)).toEqual(
      eatenRows.map((row) => info[row.id].actualIntakeQuantityString),
    );
    // The leftover picture is linked, but the record carries no eaten amounts yet.
    patch((draft) => {
      // Clears the eaten amounts and their flag on the nutrients, while the intake's link to its
      // leftover picture stays untouched.
      const unconfirmed = { hasActualIntake: false, actualIntakeQuantityString: null };
      for (const nutrient of Object.values(
        draft.nutritionalInfoByIntake[lunchWithLeftovers].nutrients!,
      ))
        Object.assign(nutrient, unconfirmed, { actualIntakeQuantity: null });
      for (const nutrient of Object.values(
        draft.nutritionalDailyReferenceByIntake[lunchWithLeftovers].macroNutrients!,
      ))
        Object.assign(nutrient, unconfirmed, { actualIntakeRoundedQuantityString: null });
    });
    // The link still counts as waste, so the served amounts below can only come from the flag on
    // each nutrient.
    expect(intakeHasWasteSelector(state(), lunchWithLeftovers)).toBe(true);
    const rows = intakeNutrientsSelector(state(), lunchWithLeftovers);
    // Two empty lists would also compare as equal, so the rows must exist first.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((row) => row.viewQuantityString)).toEqual(
      rows.map((row) => info[row.id].quantityString),
    );
    // Can be read after the patch, which changed only eaten fields and left the served texts
    // alone.
    const macros = state().nutritionalDailyReferenceByIntake[lunchWithLeftovers].macroNutrients!;
    expect(
      intakeMacroNutrientsSelector(state(), lunchWithLeftovers).map(
        (tile) => tile.viewQuantityString,
      ),
    ).toEqual(
      intakeMacroNutrientsSelector(state(), lunchWithLeftovers).map(
        (tile) => macros[tile.id].roundedQuantityString,
      ),
    );
  });

  it('are empty without nutritional information', () => {
    patch((draft) => {
      // Tiles and rows read two different records, so both have to be marked.
      draft.nutritionalDailyReferenceByIntake[breakfast].hasNutritionalInfo = false;
      draft.nutritionalInfoByIntake[breakfast].hasNutritionalInfo = false;
    });
    expect(intakeMacroNutrientsSelector(state(), breakfast)).toEqual([]);
    expect(intakeNutrientsSelector(state(), breakfast)).toEqual([]);
    expect(foodItemNutrientsSelector(state(), '5004_1')).toEqual([]);
    // An id that has no record ends in the same empty list as a record without information.
    expect(foodItemMacroNutrientsSelector(state(), 'gone_0')).toEqual([]);
  });
});

describe('ingredients and levels', () => {
  it('put moderated ingredients first, then order by search name', () => {
    const rows = foodItemIngredientsSelector(state(), '5002_0', 'en');
    // Olive oil and salt lead because of their moderation flags; the other three follow
    // alphabetically.
    expect(rows.map((row) => [row.name, row.hasOilModeration, row.hasSaltModeration])).toEqual([
      ['Olive oil', true, false],
      ['Salt', false, true],
      ['Chicken breast', false, false],
      ['Rice', false, false],
      ['Tomato', false, false],
    ]);
    // The eaten share is already 0.5 here, but the row neither announces it nor uses it for the
    // displayed weight until the screen's switch is on.
    expect(rows[0]).toMatchObject({ showActualIntakePercent: false, actualIntakePercent: 0.5 });
    expect(rows[0].displayWeight).toBe(rows[0].parsedWeight);
    state().setShowActualIntakeInFoodItemScreen(true);
    const eaten = foodItemIngredientsSelector(state(), '5002_0', 'en')[0];
    expect(eaten).toMatchObject({
      showActualIntakePercent: true,
      displayWeight: eaten.actualIntakeParsedWeight,
    });
  });

  it('give an ingredient without catalogue id no moderation, after the moderated ones', () => {
    const rows = foodItemIngredientsSelector(state(), '5004_0', 'en');
    // Neither ingredient has a weight to print, hence "-" in both rows.
    expect(rows.map((row) => [row.recipeId, row.hasOilModeration, row.parsedWeight])).toEqual([
      [115, false, '-'],
      [null, false, '-'],
    ]);
    expect(foodItemIngredientsSelector(state(), '5004_1', 'en')).toEqual([]);
  });

  it('default to low levels without a recipe', () => {
    expect(foodItemReferenceLevelsSelector(state(), 'gone_0')).toEqual({
      oil: 'low',
      salt: 'low',
      sugar: 'low',
    });
    // A real recipe with a medium oil level shows that the low levels above are a fallback and not
    // a constant.
    expect(foodItemReferenceLevelsSelector(state(), '5001_0')).toEqual({
      oil: 'medium',
      salt: 'low',
      sugar: 'low',
    });
  });
});

describe('food item screen values', () => {
  it('yield absent header fields for a food item that was just removed', () => {
    expect(foodItemHeaderDataSelector(state(), '5001_0')).toMatchObject({
      hasImage: true,
      intakeImageUrl: expect.stringContaining('5001'),
      foodItemBbox: { x: 40, y: 60, width: 360, height: 320 },
    });
    // The five keys are still present and hold undefined, so a screen can read the fields while
    // the item disappears.
    expect(Object.values(foodItemHeaderDataSelector(state(), 'gone_0'))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('start the weight editor from the measures, or from grams without them', () => {
    // Item 5002_0 has eaten amounts, yet the editor for them stays hidden until the detection
    // service is available.
    expect(foodItemWeightInfoForEditorSelector(state(), '5002_0')?.showWasteEditor).toBe(false);
    useSaboriStore.setState({ availableServices: ['waste/detection/intake'] });
    expect(foodItemWeightInfoForEditorSelector(state(), '5002_0')).toMatchObject({
      showWasteEditor: true,
      actualIntakePercent: 0.5,
      dishMeasures: state().recipeByFoodItem['5002_0'].measures,
    });
    // Without measures, the 180 grams stand in as both the metric and the preferred measure.
    expect(foodItemWeightInfoForEditorSelector(state(), '5004_0')).toMatchObject({
      dishMeasures: {
        metric: { id: 1, quantity: 180, type: 'weight' },
        preferred: { id: 1, quantity: 180, type: 'weight' },
      },
    });
    expect(foodItemWeightInfoForEditorSelector(state(), 'gone_0')).toBeNull();
  });

  // The server may send a recipe without measures, also on an intake with leftovers.
  it.each([
    ['with measures, nothing left over', '5001_0', false, [false, 1, null]],
    ['without measures, nothing left over', '5004_0', false, [false, 1, null]],
    ['without measures, half of it left over', '5002_0', true, [true, 0.5, 175]],
  ])(
    'offer the share eaten only for eaten amounts: a recipe %s',
    (_, foodItemId, withoutMeasures, expected) => {
      // Turned on for all three cases, so a hidden editor in the first two comes from the missing
      // eaten amounts and not from a missing service.
      useSaboriStore.setState({ availableServices: ['waste/detection/intake'] });
      // Only the third case needs the patch, as 5002_0 is loaded with measures. With both measure
      // records gone, the eaten quantity of 175 has to be found without them.
      if (withoutMeasures) {
        patch((draft) => {
          draft.recipeByFoodItem[foodItemId].measures = null;
          draft.recipeByFoodItem[foodItemId].actualIntakeMeasures = null;
        });
      }
      const info = foodItemWeightInfoForEditorSelector(state(), foodItemId);
      // An absent quantity is turned into null, because toEqual tells null from undefined inside
      // an array.
      expect([
        info?.showWasteEditor,
        info?.actualIntakePercent,
        info?.actualIntakeDishMeasures?.preferred?.quantity ?? null,
      ]).toEqual(expected);
    },
  );

  it('use a 1 to 5 scale until the swallowability options are known', () => {
    expect(dysphagiaMaxRangeSelector(state())).toEqual([1, 2, 3, 4, 5]);
    useSaboriStore.setState({
      dysphagiaOptions: { adhesiveness: { '2': 'a', '4': 'b', '9': 'c' } },
    });
    // The scale follows the keys of the options as numbers, gaps included, and does not fill in
    // the steps between 2 and 9.
    expect(dysphagiaMaxRangeSelector(state())).toEqual([2, 4, 9]);
  });
});

describe('days, pictures and leftovers', () => {
  it('mark the days of the month that hold intakes, not the fetched empty ones', () => {
    // Sorted here because the selector keeps the key order of the date map, which depends on how
    // the days were stored.
    expect(daysOfMonthWithIntakesSelector(state(), '2024-05').sort()).toEqual([
      '2024-05-13',
      '2024-05-14',
      '2024-05-15',
    ]);
    expect(daysOfMonthWithIntakesSelector(state(), '2024-06')).toEqual([]);
  });

  it.each([
    [19, true],
    [20, false],
  ])('allow pictures with %p sent today: %p', (count, allowed) => {
    // 19 and 20 lie on the two sides of the limit: after 19 pictures one more may be sent, after
    // 20 none.
    useSaboriStore.setState({ dailyuploadedPicturesCount: count });
    expect(userCanSendPicturesSelector(state())).toBe(allowed);
  });

  it('find the leftover intake of a meal', () => {
    expect(wasteIntakeFromIntakeImageIdSelector(state(), lunchWithLeftovers)?.imageId).toBe(
      lunchLeftovers,
    );
    // An intake without a linked leftover picture gives null, not undefined.
    expect(wasteIntakeFromIntakeImageIdSelector(state(), dinner)).toBeNull();
  });

  it('offer for the leftover picture only the dishes not yet in it', () => {
    // Ordered by search name, so the salad comes before the paella although its id is the later
    // one.
    expect(
      itemsForWasteFoodItemAutocompleteSelector(state(), lunchWithLeftovers).map((i) => i.name),
    ).toEqual(['Greek salad', 'Paella']);
    // setState merges one level deep, so this map replaces the previous one as a whole. Its single
    // entry claims the paella, 5002_0, and leaves the salad, whose id in the result is that of the
    // dish.
    useSaboriStore.setState({
      foodWastePredictionFoodItems: {
        a: { id: 'a', preconsumptionFoodItemId: '5002_0' } as WastePredictionFoodItem,
      },
    });
    expect(itemsForWasteFoodItemAutocompleteSelector(state(), lunchWithLeftovers)).toEqual([
      {
        id: 1011,
        name: 'Greek salad',
        searchName: 'greek salad',
        source: 'sabori',
        preconsumptionFoodItemId: '5002_1',
      },
    ]);
  });
});
