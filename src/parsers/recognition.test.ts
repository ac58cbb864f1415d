/*
 * Checks how an upload answer turns into food items under review, and how the ids of those items
 * are written and read back. The answers are built in memory and handed straight to the parser.
 * One full answer pins the shape of the result, and smaller ones cover candidates with missing
 * members and answers that must be refused.
 */
import type { SBSegmentationResult } from '@/services/recognition';

import {
  generateFoodItemId,
  imageIdOfFoodItemId,
  predictionFoodItemsFromSBSegmentedRecognitionResult,
  segmentationBboxFromSBContainedBbox,
} from './recognition';

const region = (
  position: number,
  candidates: SBSegmentationResult['recognition_results'],
): SBSegmentationResult => ({
  food_item_position: position,
  contained_bbox: { x: 10, y: 20, w: 300, h: 200 },
  recognition_results: candidates,
});

describe('predictionFoodItemsFromSBSegmentedRecognitionResult', () => {
  it('gives one item per region in order, each selecting its best candidate', () => {
    const items = predictionFoodItemsFromSBSegmentedRecognitionResult({
      imageId: 812,
      segmentation_results: [
        region(0, [
          {
            id: 1002,
            name: 'SPANISH OMELETTE',
            subclasses: [
              { id: 2001, name: 'omelette with onion' },
              { id: 2002, name: 'OMELETTE WITHOUT ONION' },
            ],
          },
          { id: 1001, name: 'paella' },
        ]),
        region(1, [{ id: 1030, name: 'orange juice' }]),
      ],
    });
    // Only the first item is compared whole. Each inner list starts with the candidate itself,
    // followed by its subclasses: 1002 with two subclasses gives three entries, 1001 with none
    // gives one.
    expect(items).toEqual([
      {
        id: '812_0',
        foodItemPosition: 0,
        selectedRecognition: {
          id: 1002,
          name: 'Spanish omelette',
          source: 'sabori',
          parentIndex: 0,
        },
        bbox: { x: 10, y: 20, width: 300, height: 200 },
        thumbnailUri: null,
        recognitionResults: [
          [
            { id: 1002, name: 'Spanish omelette', source: 'sabori' },
            { id: 2001, name: 'Omelette with onion', source: 'sabori' },
            { id: 2002, name: 'Omelette without onion', source: 'sabori' },
          ],
          [{ id: 1001, name: 'Paella', source: 'sabori' }],
        ],
      },
      expect.objectContaining({
        id: '812_1',
        selectedRecognition: { id: 1030, name: 'Orange juice', source: 'sabori', parentIndex: 0 },
      }),
    ]);
  });

  it.each([
    [{ name: 'soup' }, { id: '-', name: 'Soup' }],
    [{}, { id: '-', name: '-' }],
    [
      { id: null, name: '' },
      { id: '-', name: '-' },
    ],
  ])('writes "-" for what a candidate lacks: %j', (candidate, selected) => {
    const [item] = predictionFoodItemsFromSBSegmentedRecognitionResult({
      imageId: 9,
      segmentation_results: [region(0, [candidate])],
    });
    // toMatchObject leaves source and parentIndex out of the comparison. A null id and an empty
    // name count as missing, just like absent members.
    expect(item.selectedRecognition).toMatchObject(selected);
  });

  it.each([
    ['a region without candidates', { imageId: 9, segmentation_results: [region(0, [])] }],
    [
      'a region with no candidate list',
      {
        imageId: 9,
        segmentation_results: [
          { food_item_position: 0, contained_bbox: { x: 0, y: 0, w: 1, h: 1 } },
        ],
      },
    ],
    ['no intake id', { segmentation_results: [] }],
    ['no regions', { imageId: 9 }],
  ])('refuses an answer with %s', (_label, answer) => {
    // The text matched is the prefix that the parser's errors share, so a case does not pin which
    // check refused the answer.
    expect(() => predictionFoodItemsFromSBSegmentedRecognitionResult(answer as never)).toThrow(
      'Invalid recognition answer',
    );
  });
});

it('names food items and converts boxes', () => {
  expect(generateFoodItemId(812, 0)).toBe('812_0');
  expect(generateFoodItemId(6100, 'custom_1715600000000')).toBe('6100_custom_1715600000000');
  expect(segmentationBboxFromSBContainedBbox({ x: 1, y: 2, w: 3, h: 4 })).toEqual({
    x: 1,
    y: 2,
    width: 3,
    height: 4,
  });
});

// Only the part before the first underscore is read, so an id whose position contains another one
// still gives 6100, and '812' without any gives 812. A leading zero, as in '0812', gives null
// instead of 812.
it.each([
  ['812_0', 812],
  ['6100_custom_1715600000000', 6100],
  ['812', 812],
  ['_0', null],
  ['abc_0', null],
  ['0812_0', null],
  ['', null],
])('reads the intake of the food item %j as %p', (foodItemId, imageId) => {
  expect(imageIdOfFoodItemId(foodItemId)).toBe(imageId);
});
