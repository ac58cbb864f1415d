import { MOCK_INTAKE_IDS, MOCK_KIOSK_INTAKE } from '@mock-api/fixtures/intakes';
import { mockIntakesState } from '@mock-api/intake-store';
import { intakesArea } from '@mock-api/routes/intakes';
import type { MockState } from '@mock-api/types';
import { i18n } from '@/localization/i18n';
import type { SBIntakeListItem } from '@/services/intakes';
import { logger } from '@/utils/logger';

import {
  foodItemRecipeListFromSBIntakeListItem,
  foodItemsFromSBIntakeListItem,
  foodItemsSegmentationInfoFromSBIntakeListItem,
  generateIngredientId,
  intakeCompleteInfoFromSBIntakeListItem,
  intakeFromSBIntakeListItem,
  parseDishMeasures,
  parseFoodName,
  parseManyIntakeCompleteInfo,
  parseSBIntakeList,
  wasteIntakeFromSBIntakeListItem,
} from './intakes';

/** The stand-in server's seeded records, in its wire form. */
const seededRecords = (): Record<number, SBIntakeListItem> => {
  const state: MockState = {};
  intakesArea.seed(state);
  return Object.fromEntries(
    Object.entries(mockIntakesState(state).records).map(([id, stored]) => [
      id,
      stored.record as unknown as SBIntakeListItem,
    ]),
  );
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const kiosk = () => copy(MOCK_KIOSK_INTAKE) as unknown as SBIntakeListItem;

beforeAll(() => {
  i18n.locale = 'en';
});

describe('a sparse kiosk record', () => {
  it('becomes an intake with the defaults for what is absent or null', () => {
    const intake = intakeFromSBIntakeListItem(kiosk());
    expect(intake).toEqual({
      imageId: MOCK_INTAKE_IDS.kiosk,
      imageUrl: null,
      imageSize: { width: 640, height: 480 },
      hasImage: false,
      name: 'Grilled chicken and bread roll',
      consumedAt: '2024-05-15T12:00:00',
      calories: 297,
      actualIntakeCalories: null,
      isFavorite: false,
      favoriteImageId: null,
      wasteImageId: null,
      occasionId: -2,
      isEditable: false,
      isWasteImage: false,
      preconsumptionImageId: null,
    });
    expect('quantityPredictionStatus' in intake).toBe(false);
    expect(wasteIntakeFromSBIntakeListItem(kiosk())).toBeNull();
  });

  it.each([
    ['a negative', -684],
    ['an endless', Infinity],
    ['a text', '684'],
  ])('counts %s calorie count as none, the eaten one as unknown', (_case, calories) => {
    const record = kiosk();
    record.nutritional_info = { ...record.nutritional_info, calories } as never;
    record.actual_intake = { nutritional_info: { calories } } as never;
    expect(intakeFromSBIntakeListItem(record)).toMatchObject({
      calories: 0,
      actualIntakeCalories: null,
    });
  });

  it('names its food items by index, with "-" for an empty name', () => {
    expect(
      foodItemsFromSBIntakeListItem(kiosk()).map(
        ({ id, name, dishId, source, order, dysphagia }) => ({
          id,
          name,
          dishId,
          source,
          order,
          dysphagia,
        }),
      ),
    ).toEqual([
      {
        id: '5004_0',
        name: 'Grilled chicken',
        dishId: 1003,
        source: 'sabori',
        order: 0,
        dysphagia: { adhesiveness: null, swallowing: null },
      },
      {
        id: '5004_1',
        name: '-',
        dishId: 'bread roll',
        source: 'other',
        order: 1,
        dysphagia: { adhesiveness: null, swallowing: null },
      },
    ]);
  });

  it('reads the recognition boxes when nothing was annotated', () => {
    expect(foodItemsSegmentationInfoFromSBIntakeListItem(kiosk())).toEqual([
      {
        id: '5004_0',
        imageId: 5004,
        foodItemPosition: 0,
        bbox: { x: 10, y: 20, width: 300, height: 200 },
        thumbnailUri: null,
      },
      {
        id: '5004_1',
        imageId: 5004,
        foodItemPosition: 1,
        bbox: { x: 330, y: 40, width: 200, height: 180 },
        thumbnailUri: null,
      },
    ]);
  });

  it('gives recipes low levels, no measures and no eaten values', () => {
    const [chicken, bread] = foodItemRecipeListFromSBIntakeListItem(kiosk());
    expect(chicken).toMatchObject({
      levels: { oil: 'low', salt: 'low', sugar: 'low' },
      measures: null,
      hasActualIntake: false,
      actualIntakeSize: null,
      actualIntakeMeasures: null,
      wasteFoodItemPosition: null,
    });
    expect(chicken.ingredients).toEqual({
      '5004_0_115': {
        id: '5004_0_115',
        recipeId: 115,
        name: 'Chicken breast',
        searchName: 'chicken breast',
        unit: 'g',
        weight: 170,
        measures: null,
        hasActualIntake: false,
        actualIntakeMeasures: null,
        actualIntakeWeight: null,
      },
      '5004_0_pimenton-de-la-vera': expect.objectContaining({
        recipeId: null,
        name: 'Pimentón de la vera',
        searchName: 'pimenton de la vera',
      }),
    });
    expect(bread).toMatchObject({ hasRecipe: false, ingredients: null, dishId: 'bread roll' });
  });

  it('keeps null nutrients for an item without nutritional information', () => {
    const info = intakeCompleteInfoFromSBIntakeListItem(kiosk());
    expect(info.foodItemsNutritionalInfo.map((entry) => entry.nutrients === null)).toEqual([
      false,
      true,
    ]);
    expect(info.intakeDailyReference.macroNutrients?.['SUGAR.added'].level).toBe('LOW');
  });
});

describe('a meal with leftovers', () => {
  const lunch = () => copy(seededRecords()[MOCK_INTAKE_IDS.lunchWithLeftovers]);

  it('gives the leftover picture as an intake of its own at the meal’s time', () => {
    const record = lunch();
    const meal = intakeFromSBIntakeListItem(record);
    const waste = wasteIntakeFromSBIntakeListItem(record);
    expect(meal.wasteImageId).toBe(MOCK_INTAKE_IDS.lunchLeftovers);
    expect(waste).toMatchObject({
      imageId: MOCK_INTAKE_IDS.lunchLeftovers,
      consumedAt: meal.consumedAt,
      isWasteImage: true,
      wasteImageId: null,
      preconsumptionImageId: meal.imageId,
      actualIntakeCalories: meal.actualIntakeCalories,
      occasionId: -2,
    });
  });

  it('gives each recipe the eaten grams of its own position', () => {
    const record = lunch();
    // The server lists the eaten items in another order, and one of them not at all.
    record.actual_intake!.recipe_per_item = [...record.actual_intake!.recipe_per_item!]
      .reverse()
      .filter((entry) => entry.food_item_position === 0);
    const [paella, salad] = foodItemRecipeListFromSBIntakeListItem(record);
    expect(paella).toMatchObject({
      servingSize: 350,
      actualIntakeSize: 175,
      wasteFoodItemPosition: 0,
    });
    expect(paella.actualIntakeMeasures?.portion?.quantity).toBeCloseTo(0.5);
    expect(salad).toMatchObject({
      servingSize: 220,
      actualIntakeSize: 0,
      wasteFoodItemPosition: null,
    });
    // Without an eaten entry the served measures stand in, emptied.
    expect(salad.actualIntakeMeasures?.metric.quantity).toBe(0);
    expect(salad.measures?.metric.quantity).toBe(220);
    const ingredient = Object.values(salad.ingredients ?? {})[0];
    expect([
      ingredient.actualIntakeWeight,
      ingredient.actualIntakeMeasures?.metric.quantity,
    ]).toEqual([0, 0]);
  });

  it('lists the meal under its day and the leftover intake under none', () => {
    const maps = parseManyIntakeCompleteInfo([intakeCompleteInfoFromSBIntakeListItem(lunch())]);
    expect(maps.intakesByDate).toEqual({ '2024-05-13': [MOCK_INTAKE_IDS.lunchWithLeftovers] });
    expect(Object.keys(maps.wasteIntakes)).toEqual([String(MOCK_INTAKE_IDS.lunchLeftovers)]);
    expect(maps.foodItemsByIntake[MOCK_INTAKE_IDS.lunchWithLeftovers]).toEqual([
      '5002_0',
      '5002_1',
    ]);
  });
});

describe('boxes', () => {
  it('come from the annotation with its keys as positions, ignoring the recognition', () => {
    const record = copy(seededRecords()[MOCK_INTAKE_IDS.breakfast]);
    record.segmentation_data = [
      { food_item_position: 9, contained_bbox: { x: 0, y: 0, w: 1, h: 1 } },
    ];
    expect(
      foodItemsSegmentationInfoFromSBIntakeListItem(record).map(({ id, foodItemPosition }) => [
        id,
        foodItemPosition,
      ]),
    ).toEqual([
      ['5001_0', '0'],
      ['5001_1', '1'],
    ]);
  });
});

describe('food items', () => {
  it('come only from the nutrient entries', () => {
    const record = kiosk();
    delete record.nutritional_info_per_item;
    expect(foodItemsFromSBIntakeListItem(record)).toEqual([]);
    expect(foodItemRecipeListFromSBIntakeListItem(record)).toHaveLength(2);
  });

  it('take the name as dish id when the ids list runs short', () => {
    const record = kiosk();
    record.ids = [1003];
    record.foodName = ['GRILLED CHICKEN', 'Bread roll'];
    expect(foodItemsFromSBIntakeListItem(record)[1]).toMatchObject({
      dishId: 'Bread roll',
      source: 'other',
    });
  });
});

describe('parseFoodName', () => {
  it.each([
    [['paella', '', 'greek salad'], 'Paella and greek salad'],
    [['PAELLA'], 'Paella'],
    [['paella', 'salad', 'FLAN'], 'Paella, salad and flan'],
    [[null, ''], ''],
  ])('joins %p as %p', (names, expected) => {
    expect(parseFoodName(names)).toBe(expected);
  });
});

describe('records that break the wire format', () => {
  it.each<[string, (record: SBIntakeListItem) => void, string]>([
    [
      'no occasion_info',
      (r) => delete (r as Partial<SBIntakeListItem>).occasion_info,
      'occasion_info',
    ],
    [
      'an unknown default occasion',
      (r) => (r.occasion = 'brunch'),
      'Invalid default occasion name',
    ],
    [
      'a dish measure set without metric',
      (r) => {
        r.recipe_per_item![0].measure = {
          portion: r.recipe_per_item![0].measure!.portion,
        } as never;
      },
      'metric',
    ],
    [
      'neither kind of box',
      (r) => {
        r.annotation_data = null;
        delete r.segmentation_data;
      },
      'annotation_data',
    ],
    ['a timestamp of another form', (r) => (r.timestamp = '2024-05-13 08:30'), 'timestamp'],
  ])('fails on %s', (_case, breakRecord, message) => {
    const record = copy(seededRecords()[MOCK_INTAKE_IDS.breakfast]);
    breakRecord(record);
    expect(() => intakeCompleteInfoFromSBIntakeListItem(record)).toThrow(message);
  });
});

describe('parseDishMeasures', () => {
  it('renames the grams conversion and marks the portion and a preferred measure without id', () => {
    expect(
      parseDishMeasures({
        metric: {
          id: 1,
          name: 'gram',
          short: 'g',
          type: 'weight',
          quantity: 80,
          grams_conversion: 1,
        },
        portion: { id: 77, name: 'portion', type: 'portions', quantity: 1, grams_conversion: 80 },
        preferred: {
          name: 'slice',
          type: 'cooking_measures',
          quantity: 1,
          grams_conversion: 80,
          extra: 'kept',
        },
      }),
    ).toEqual({
      metric: { id: 1, name: 'gram', short: 'g', type: 'weight', quantity: 80, gramsConversion: 1 },
      portion: { id: -1, name: 'portion', type: 'portions', quantity: 1, gramsConversion: 80 },
      preferred: {
        id: -1,
        name: 'slice',
        type: 'cooking_measures',
        quantity: 1,
        gramsConversion: 80,
        extra: 'kept',
      },
    });
    expect(parseDishMeasures(null)).toBeNull();
  });
});

describe('generateIngredientId', () => {
  it.each<[number | null, string, string]>([
    [115, 'chicken breast', '812_0_115'],
    [null, 'Pimentón de la Vera', '812_0_pimenton-de-la-vera'],
    [null, '  Crème  fraîche (light)! ', '812_0_creme-fraiche-light'],
    [0, 'water', '812_0_0'],
  ])('makes an id of catalogue id %p and name %p', (catalogueId, name, expected) => {
    expect(generateIngredientId('812_0', catalogueId, name)).toBe(expected);
  });
});

describe('parseManyIntakeCompleteInfo', () => {
  it('lists an intake the server repeats once, under the day it has last', () => {
    const records = seededRecords();
    const breakfast = intakeCompleteInfoFromSBIntakeListItem(records[MOCK_INTAKE_IDS.breakfast]);
    const moved = copy(records[MOCK_INTAKE_IDS.breakfast]);
    moved.timestamp = '2024/05/14, 08:30:00';
    const dinner = intakeCompleteInfoFromSBIntakeListItem(records[MOCK_INTAKE_IDS.dinner]);
    const maps = parseManyIntakeCompleteInfo([
      breakfast,
      dinner,
      breakfast,
      intakeCompleteInfoFromSBIntakeListItem(moved),
    ]);
    expect(maps.intakesByDate).toEqual({
      '2024-05-13': [],
      '2024-05-14': [MOCK_INTAKE_IDS.dinner, MOCK_INTAKE_IDS.breakfast],
    });
    expect(maps.foodItemsByIntake[MOCK_INTAKE_IDS.breakfast]).toEqual(['5001_0', '5001_1']);
  });
});

describe('parseSBIntakeList', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves out and logs a malformed record and keeps the ones around it', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const records = seededRecords();
    const malformed = copy(records[MOCK_INTAKE_IDS.lunchWithLeftovers]);
    malformed.timestamp = '2024-05-13 13:30';

    const maps = parseSBIntakeList([
      records[MOCK_INTAKE_IDS.breakfast],
      malformed,
      records[MOCK_INTAKE_IDS.dinner],
    ]);

    expect(Object.keys(maps.intakes).map(Number)).toEqual([
      MOCK_INTAKE_IDS.breakfast,
      MOCK_INTAKE_IDS.dinner,
    ]);
    expect(maps.wasteIntakes).toEqual({});
    expect(maps.intakesByDate).toEqual({
      '2024-05-13': [MOCK_INTAKE_IDS.breakfast],
      '2024-05-14': [MOCK_INTAKE_IDS.dinner],
    });
    expect(maps.foodItemsByIntake[MOCK_INTAKE_IDS.lunchWithLeftovers]).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      `Skipped the intake record ${MOCK_INTAKE_IDS.lunchWithLeftovers}:`,
      expect.stringContaining('timestamp'),
    );
  });

  it.each([
    ['no list', undefined],
    ['an object', { intakes_list: [] }],
  ])('fails on an answer with %s', (_case, answer) => {
    expect(() => parseSBIntakeList(answer)).toThrow('Invalid intake list answer');
  });
});
