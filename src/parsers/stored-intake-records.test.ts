/*
 * Sends parsed meals through the stored form of each record map, as JSON text, and back, and
 * expects the same records again. The meals come from the mock server's builders and the real
 * intake parser, so the members left out are compared with what the parser really writes. Further
 * cases alter one record before saving, to show that members which cannot be rebuilt exactly are
 * kept.
 */
import { datasetDishes } from '@mock-api/fixtures/dataset-dishes';
import { setIntakeLeftovers } from '@mock-api/intake-leftovers';
import { buildIntakeRecord } from '@mock-api/intake-record-builder';
import type { SBIntakeListItem } from '@/services/intakes';
import { installMockApi } from '@/test-utils/mock-api';

import { parseSBIntakeList } from './intakes';
import { STORED_RECORD_FORMS, nutrientsOfInfo } from './stored-intake-records';
import type { StoredRecordMapField } from './stored-intake-records';

type AnyRecord = Record<string, unknown>;

/**
 * Passing through JSON text detaches the copy and drops undefined members, as saving does.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const api = installMockApi();

// Two meals as the server writes them, one with a leftover picture: dishes with recipes, measures
// in several kinds, nutrients with their daily reference, and the eaten amounts.
function serverMeals(): SBIntakeListItem[] {
  const dish = (
    index: number,
    grams: number,
    preferred: 'weight' | 'portions' | 'cooking_measures',
  ) => ({
    dishId: datasetDishes[index].id,
    grams,
    preferred,
    box: { x: 10 * index, y: 20, w: 200, h: 180 },
  });
  const meal = buildIntakeRecord(5001, {
    userId: 0,
    timestamp: '2024/05/13, 13:30:00',
    imageUrl: 'https://images.example.org/intakes/5001.jpg',
    quantityPredictionStatus: 'done',
    annotated: false,
    dishes: [dish(0, 300, 'weight'), dish(3, 120, 'portions'), dish(5, 90, 'cooking_measures')],
  });
  // Half of the 300 g of the first dish is eaten, which gives the round trip a record with actual
  // intake amounts beside dishes without leftovers.
  setIntakeLeftovers(api.state, meal, {
    eatenGrams: { '0': 150 },
    wasteImageId: 505001,
    wasteImageUrl: 'https://images.example.org/intakes/505001.jpg',
  });
  const other = buildIntakeRecord(5002, {
    userId: 0,
    timestamp: '2024/05/13, 20:00:00',
    imageUrl: null,
    annotated: true,
    dishes: [dish(7, 250, 'portions')],
  });
  return [meal, other] as unknown as SBIntakeListItem[];
}

const FIELDS = Object.keys(STORED_RECORD_FORMS) as StoredRecordMapField[];
/**
 * A daily reference is stored as its differences from the nutrients of the info with the same key,
 * so both compacting and expanding it need that info's map.
 */
const SOURCES: Partial<Record<StoredRecordMapField, StoredRecordMapField>> = {
  nutritionalDailyReferenceByIntake: 'nutritionalInfoByIntake',
  nutritionalDailyReferenceByFoodItem: 'nutritionalInfoByFoodItem',
};

const contextOf = (maps: Record<string, AnyRecord>, field: StoredRecordMapField, key: string) => {
  const source = SOURCES[field];
  return source ? nutrientsOfInfo(maps[source][key]) : null;
};

/** Every record through its stored form (as saved text) and back. */
function roundTrip(maps: Record<string, AnyRecord>) {
  const stored: Record<string, AnyRecord> = {};
  for (const field of FIELDS) {
    stored[field] = Object.fromEntries(
      Object.entries(maps[field]).map(([key, record]) => [
        key,
        STORED_RECORD_FORMS[field].compact(record as AnyRecord, key, contextOf(maps, field, key)),
      ]),
    );
  }
  const saved = copy(stored);
  const restored: Record<string, AnyRecord> = {};
  // The infos must come before the daily references: contextOf reads the info from the maps
  // restored so far, and would fail on one not yet there.
  for (const field of [...FIELDS].sort((a) => (SOURCES[a] ? 1 : -1))) {
    restored[field] = Object.fromEntries(
      Object.entries(saved[field]).map(([key, record]) => [
        key,
        STORED_RECORD_FORMS[field].expand(
          record as AnyRecord,
          key,
          contextOf(restored, field, key),
        ),
      ]),
    );
  }
  return { saved, restored };
}

const parsedMeal = () => parseSBIntakeList(serverMeals()) as unknown as Record<string, AnyRecord>;

describe('the stored form of intake records', () => {
  it('gives back every record of a parsed meal with leftovers exactly', () => {
    const maps = parsedMeal();
    expect(Object.keys(maps.foodItems)).toEqual(['5001_0', '5001_1', '5001_2', '5002_0']);
    // Makes sure the sample really holds a leftover record; without one, the comparison below
    // would say nothing about actual intake members.
    expect((maps.recipeByFoodItem['5001_0'] as AnyRecord).hasActualIntake).toBe(true);
    const { restored } = roundTrip(maps);
    for (const field of FIELDS) expect(restored[field]).toEqual(copy(maps[field]));
  });

  it('leaves out the members the parsers rebuild', () => {
    const { saved } = roundTrip(parsedMeal());
    const text = JSON.stringify(saved);
    for (const member of ['searchLabel', 'searchName', 'quantityString', 'roundedQuantityString']) {
      // The quotes around the name make this match a whole JSON string, such as a member name, not
      // a part of a longer one.
      expect(text).not.toContain(`"${member}"`);
    }
    // The daily reference keeps only what its nutrient does not say: the levels of added sugar.
    for (const [key, reference] of Object.entries(saved.nutritionalDailyReferenceByFoodItem)) {
      const macros = (reference as AnyRecord).macroNutrients as Record<string, AnyRecord>;
      // Guards the loop below, which would pass without checking anything if the map were empty.
      expect(Object.keys(macros).length).toBeGreaterThan(1);
      for (const [id, macro] of Object.entries(macros)) {
        // Key and id are part of the compared value so that a failure shows which nutrient it
        // concerns. Levels of other nutrients are rebuilt as NONE and so left out, while those of
        // added sugar cannot be derived.
        expect([key, id, Object.keys(macro).sort()]).toEqual([
          key,
          id,
          id === 'SUGAR.added' ? ['actualIntakeLevel', 'level'] : [],
        ]);
      }
    }
    expect(saved.foodItems['5001_0']).not.toHaveProperty('id');
  });

  // Members that differ from what would be rebuilt, as an older build or the server may write them.
  it.each<[string, StoredRecordMapField, string, (record: AnyRecord) => void]>([
    [
      'a quantity text of its own',
      'nutritionalInfoByFoodItem',
      '5001_0',
      (r) => {
        (r.nutrients as any).PROCNT.quantityString = '0.5 g';
      },
    ],
    [
      'an id unlike its key',
      'foodItems',
      '5001_0',
      (r) => {
        r.id = 'renamed';
      },
    ],
    [
      'a position given as text',
      'foodItems',
      '5001_1',
      (r) => {
        r.foodItemPosition = '1';
      },
    ],
    [
      'a main nutrient that is not its nutrient',
      'nutritionalDailyReferenceByIntake',
      '5001',
      (r) => {
        // The changed quantity no longer equals the info's, so it stays in the stored form, and on
        // restoring it is laid over the info's value.
        (r.macroNutrients as any).ENERC_KCAL.quantity = 1;
      },
    ],
    [
      'a main nutrient without the nutrient of its info',
      'nutritionalDailyReferenceByFoodItem',
      '5001_1',
      (r) => {
        // With no VITC in the info to compare with, the member is stored under the rules of a
        // nutrient of its own.
        (r.macroNutrients as any).VITC = {
          ...(r.macroNutrients as any).PROCNT,
          id: 'VITC',
          label: 'Vitamin C',
        };
      },
    ],
    [
      'a record that lacks a member',
      'recipeByFoodItem',
      '5001_1',
      (r) => {
        // The member must stay absent: filling it in with null on restoring would make the records
        // differ.
        delete r.actualIntakeSize;
      },
    ],
    [
      'a member the server added',
      'nutritionalInfoByIntake',
      '5001',
      (r) => {
        (r.nutrients as any).PROCNT.source = 'lab';
      },
    ],
  ])('keeps %s', (_case, field, key, change) => {
    // Parsed anew for each case, because the change edits the record in place.
    const maps = parsedMeal();
    change(maps[field][key] as AnyRecord);
    const { restored } = roundTrip(maps);
    expect(restored[field][key]).toEqual(copy(maps[field][key]));
  });
});
