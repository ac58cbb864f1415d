import type { DatasetMeasures, Dish } from '@/types/dataset';
import type { FoodItemRecipe } from '@/types/intakes';

import type { SBWasteDetectionResult, SBWasteSegmentationResult } from '@/services/food-waste';

import {
  leftoverUnitLabel,
  wastePredictionFoodItemsFromSBWasteDetectionResult,
} from './food-waste';

const recipe = (position: number, dishId: number | string, servingSize: number): FoodItemRecipe =>
  ({
    id: `700_${position}`,
    imageId: 700,
    foodItemPosition: position,
    dishId,
    servingSize,
    measures: {
      metric: {
        id: 1,
        name: 'gram',
        short: 'g',
        type: 'weight',
        quantity: servingSize,
        gramsConversion: 1,
      },
      portion: {
        id: -1,
        name: 'portion',
        type: 'portions',
        quantity: 1,
        gramsConversion: servingSize,
      },
      preferred: null,
    },
  }) as FoodItemRecipe;

const region = (
  position: number,
  grams: number,
  candidates: SBWasteSegmentationResult['recognition_results'] = [{ id: 1001, name: 'PAELLA' }],
): SBWasteSegmentationResult => ({
  food_item_position: position,
  recognition_results: candidates,
  unit: 'g',
  serving_size: grams,
  contained_bbox: { x: 1, y: 2, w: 30, h: 40 },
});

const answer = (
  mapping: SBWasteDetectionResult['matches_mapping_pre_to_waste'],
  regions: SBWasteSegmentationResult[],
): SBWasteDetectionResult => ({
  image_id_waste: 900,
  image_id_preconsumption: 700,
  matches_mapping_pre_to_waste: mapping,
  segmentation_results: regions,
});

const MEAL = [recipe(0, 1001, 300), recipe(1, 1011, 200)];

describe('wastePredictionFoodItemsFromSBWasteDetectionResult', () => {
  it('keeps only the regions matched to a meal item, linked to it', () => {
    const items = wastePredictionFoodItemsFromSBWasteDetectionResult(
      answer({ '0': 3 }, [region(3, 90), region(4, 10)]),
      MEAL,
    );
    expect(items).toEqual([
      {
        id: '900_3',
        foodItemPosition: 3,
        selectedRecognition: { id: 1001, name: 'Paella', source: 'sabori', parentIndex: null },
        recognitionResults: [[{ id: 1001, name: 'Paella', source: 'sabori' }]],
        leftOverServingSize: 90,
        leftOverUnit: 'g',
        bbox: { x: 1, y: 2, width: 30, height: 40 },
        thumbnailUri: null,
        measures: {
          metric: expect.objectContaining({ quantity: 90 }),
          portion: expect.objectContaining({ quantity: 0.3 }),
          preferred: null,
        },
        preconsumptionServingSize: 300,
        preconsumptionFoodItemId: '700_0',
        preconsumptionFoodItemPostion: 0,
      },
    ]);
  });

  it('links a region named by two meal items to the later one', () => {
    const [item] = wastePredictionFoodItemsFromSBWasteDetectionResult(
      answer({ '0': 3, '1': 3 }, [region(3, 50)]),
      MEAL,
    );
    expect(item.preconsumptionFoodItemId).toBe('700_1');
  });

  it('gives a text candidate the source "other" in its group, while the selection stays "sabori"', () => {
    const [item] = wastePredictionFoodItemsFromSBWasteDetectionResult(
      answer({ '1': 0 }, [region(0, 20, [{ id: 'pickles', name: 'pickles' }, { id: 1011 }])]),
      MEAL,
    );
    expect(item.selectedRecognition).toEqual({
      id: 'pickles',
      name: 'Pickles',
      source: 'sabori',
      parentIndex: null,
    });
    expect(item.recognitionResults).toEqual([
      [{ id: 'pickles', name: 'Pickles', source: 'other' }],
      [{ id: 1011, name: '-', source: 'sabori' }],
    ]);
  });

  it.each([
    ['no mapping', answer(undefined, [region(0, 10)])],
    ['a mapping to a position without recipe', answer({ '5': 0 }, [region(0, 10)])],
  ])('keeps nothing with %s', (_label, detection) => {
    expect(wastePredictionFoodItemsFromSBWasteDetectionResult(detection, MEAL)).toEqual([]);
  });

  it('refuses a kept region without candidates, but not a dropped one', () => {
    expect(() =>
      wastePredictionFoodItemsFromSBWasteDetectionResult(
        answer({ '0': 1 }, [region(1, 5, [])]),
        MEAL,
      ),
    ).toThrow('a region without candidates');
    expect(
      wastePredictionFoodItemsFromSBWasteDetectionResult(answer({}, [region(1, 5, [])]), MEAL),
    ).toEqual([]);
  });
});

describe('leftoverUnitLabel', () => {
  const dishes = {
    1030: { id: 1030, state: 'liquid' },
    1001: { id: 1001, state: 'solid' },
  } as unknown as Record<number, Dish>;
  const measures = {
    cookingMeasures: {},
    weightMeasures: {
      1: { id: 1, name: 'gram', short: 'g', gramsConversion: 1, state: 'solid', type: 'metric' },
      2: {
        id: 2,
        name: 'kilogram',
        short: 'kg',
        gramsConversion: 1000,
        state: 'solid',
        type: 'metric',
      },
      3: {
        id: 3,
        name: 'millilitre',
        short: 'ml',
        gramsConversion: 1,
        state: 'liquid',
        type: 'metric',
      },
    },
  } as unknown as DatasetMeasures;

  it.each([
    ['a drink', 1030, 'ml'],
    ['a solid dish', 1001, 'g'],
    ['a dish the catalogue lacks', 4242, 'g'],
    ['a typed dish', 'Homemade stew', 'g'],
  ])('labels the grams of %s', (_label, dishId, label) => {
    expect(leftoverUnitLabel(dishId, dishes, measures)).toBe(label);
  });
});
