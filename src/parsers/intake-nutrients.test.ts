import type { SBIntakeListItem, SBNutritionalInfo } from '@/services/intakes';
import type { Nutrient } from '@/types/nutrients';

import {
  foodItemsNutritionalDailyReferenceFromSBIntakeListItem,
  foodItemsNutritionalInfoFromSBIntakeListItem,
  intakeNutritionalDailyReferenceFromSBIntakeListItem,
  intakeNutritionalInfoFromSBIntakeListItem,
  macroNutrientsFromSBTotalNutrientsDict,
  prepareNutrientListForView,
} from './intake-nutrients';

const entry = (label: string, quantity: number, unit = 'g') => ({ label, quantity, unit });

const info = (kcal: number, addedSugar?: number, level?: string): SBNutritionalInfo => ({
  calories: kcal,
  totalNutrients: {
    ENERC_KCAL: entry('Energy', kcal, 'kcal'),
    PROCNT: entry('Proteins', 0.456),
    VITC: entry('Vitamin C', 12.345, 'mg'),
    ...(addedSugar === undefined ? {} : { 'SUGAR.added': entry('Added sugars', addedSugar) }),
  },
  dailyIntakeReference: level ? { 'SUGAR.added': { level: level as 'HIGH' } } : {},
});

const record = (overrides: Partial<SBIntakeListItem> = {}): SBIntakeListItem =>
  ({
    image_id: 812,
    hasNutritionalInfo: true,
    nutritional_info: info(600, 12.6, 'HIGH'),
    nutritional_info_per_item: [
      {
        food_item_position: 0,
        hasNutritionalInfo: true,
        nutritional_info: info(400, 12.6, 'MEDIUM'),
      },
      { food_item_position: 1, hasNutritionalInfo: true, nutritional_info: info(200) },
    ],
    actual_intake: null,
    ...overrides,
  }) as SBIntakeListItem;

describe('intake nutrients', () => {
  it('are null whatever the totals hold while the intake has no nutritional information', () => {
    const parsed = { ...record(), hasNutritionalInfo: false };
    expect(intakeNutritionalInfoFromSBIntakeListItem(parsed)).toEqual({
      imageId: 812,
      hasNutritionalInfo: false,
      nutrients: null,
    });
    expect(intakeNutritionalDailyReferenceFromSBIntakeListItem(parsed).macroNutrients).toBeNull();
  });

  it('follow each food item’s own flag, not the intake’s', () => {
    const parsed = record({ hasNutritionalInfo: false });
    parsed.nutritional_info_per_item![1].hasNutritionalInfo = false;
    expect(
      foodItemsNutritionalInfoFromSBIntakeListItem(parsed).map((item) => [
        item.id,
        item.nutrients !== null,
      ]),
    ).toEqual([
      ['812_0', true],
      ['812_1', false],
    ]);
  });

  it('keep only the main nutrients, with the added-sugar level of the daily reference', () => {
    const macros = intakeNutritionalDailyReferenceFromSBIntakeListItem(record()).macroNutrients!;
    expect(Object.keys(macros)).toEqual(['ENERC_KCAL', 'PROCNT', 'SUGAR.added']);
    expect(macros['SUGAR.added']).toMatchObject({
      level: 'HIGH',
      roundedQuantityString: '13 g',
      actualIntakeLevel: null,
      actualIntakeRoundedQuantityString: null,
    });
    expect(macros.PROCNT).toMatchObject({ level: 'NONE', roundedQuantityString: '0.46 g' });
    expect(macros.ENERC_KCAL.roundedQuantityString).toBe('600 kcal');
  });

  it.each([
    [1, '1 g'],
    [0.999, '1 g'],
    [0.005, '0.01 g'],
    [12.5, '13 g'],
  ])('writes a main nutrient of %p as %p', (quantity, text) => {
    const macros = macroNutrientsFromSBTotalNutrientsDict({ FAT: entry('Fats', quantity) }, {});
    expect(macros.FAT.roundedQuantityString).toBe(text);
  });

  it('leaves the added-sugar level at NONE without a reference entry', () => {
    const macros = macroNutrientsFromSBTotalNutrientsDict({ 'SUGAR.added': entry('Added', 3) }, {});
    expect(macros['SUGAR.added'].level).toBe('NONE');
  });
});

describe('eaten amounts', () => {
  const withLeftovers = () =>
    record({
      actual_intake: {
        nutritional_info: {
          ...info(300, 6, 'LOW'),
          totalNutrients: { ENERC_KCAL: entry('Energy', 300, 'kcal') },
        },
        // In another order than the intake's items.
        nutritional_info_per_item: [
          { food_item_position: 1, hasNutritionalInfo: true, nutritional_info: info(50) },
          {
            food_item_position: 0,
            hasNutritionalInfo: true,
            nutritional_info: info(250, 7, 'LOW'),
          },
        ],
      },
    });

  it('go to each item by its position', () => {
    const [first, second] = foodItemsNutritionalInfoFromSBIntakeListItem(withLeftovers());
    expect(first.nutrients?.ENERC_KCAL).toMatchObject({
      hasActualIntake: true,
      actualIntakeQuantity: 250,
    });
    expect(second.nutrients?.ENERC_KCAL).toMatchObject({ actualIntakeQuantity: 50 });
    const [firstMacros] = foodItemsNutritionalDailyReferenceFromSBIntakeListItem(withLeftovers());
    expect(firstMacros.macroNutrients?.['SUGAR.added']).toMatchObject({
      level: 'MEDIUM',
      actualIntakeLevel: 'LOW',
      actualIntakeRoundedQuantityString: '7 g',
    });
  });

  it('count a nutrient missing from the eaten totals as 0 with the served unit', () => {
    const macros =
      intakeNutritionalDailyReferenceFromSBIntakeListItem(withLeftovers()).macroNutrients!;
    expect(macros.PROCNT.actualIntakeRoundedQuantityString).toBe('0 g');
    expect(macros.PROCNT.actualIntakeLevel).toBe('NONE');
  });
});

describe('the rounded amounts of the main nutrients', () => {
  it.each([
    ['missing', null, 0, '-'],
    ['absent', undefined, 0, '-'],
    ['negative', -684, 0, '-'],
    ['endless', Infinity, 0, '-'],
    ['0', 0, 0, '0 g'],
    ['below 1', 0.456, 0.456, '0.46 g'],
  ])('read a %s amount (%p) as added %p and shown %p', (_case, quantity, added, text) => {
    const totals = { PROCNT: { label: 'Proteins', quantity, unit: 'g' } } as never;
    expect(macroNutrientsFromSBTotalNutrientsDict(totals, {}).PROCNT).toMatchObject({
      quantity: added,
      roundedQuantityString: text,
    });
    const eaten = macroNutrientsFromSBTotalNutrientsDict(
      { PROCNT: entry('Proteins', 30) },
      {},
      true,
      totals,
    ).PROCNT;
    expect(eaten.actualIntakeRoundedQuantityString).toBe(text);
  });
});

describe('prepareNutrientListForView', () => {
  const nutrient = (overrides: Partial<Nutrient>): Nutrient =>
    ({
      id: 'FAT',
      label: 'Fats',
      quantity: 3,
      quantityString: '3 g',
      actualIntakeQuantityString: '1 g',
      ...overrides,
    }) as Nutrient;

  it('shows the served or the eaten text, and "-" where it is missing', () => {
    const list = [nutrient({}), nutrient({ id: 'NA', actualIntakeQuantityString: null })];
    expect(prepareNutrientListForView(list).map((row) => row.viewQuantityString)).toEqual([
      '3 g',
      '3 g',
    ]);
    expect(prepareNutrientListForView(list, true)).toEqual([
      { id: 'FAT', label: 'Fats', quantity: 3, viewQuantityString: '1 g' },
      { id: 'NA', label: 'Fats', quantity: 3, viewQuantityString: '-' },
    ]);
  });
});
