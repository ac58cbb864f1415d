/*
 * Pins down how `searchIngredients` ranks its matches, using a small catalogue whose names share
 * words and whose last two entries share a name. The table compares ids with match positions, and
 * the remaining tests cover blank text, an empty catalogue and the catalogue staying unchanged.
 */
import { datasetIngredient as ingredient } from '@/test-utils/dataset-ingredients';

import { searchIngredients } from './search-ingredients';

// In catalogue order: by search name, ties by ascending id.
const CATALOGUE = [
  ingredient(4, 'Brown sugar'),
  ingredient(7, 'Crème fraîche'),
  ingredient(2, 'Egg'),
  ingredient(9, 'Eggplant'),
  ingredient(3, 'Olive oil'),
  ingredient(5, 'Sugar'),
  ingredient(1, 'Sunflower oil'),
  ingredient(6, 'Sunflower oil'),
];

/**
 * Reduces each match to its id and position: "sugar" in "Brown sugar" starts after six characters,
 * which gives [4, 6].
 */
const foundNames = (text: string) =>
  searchIngredients(CATALOGUE, text).map(({ id, foundIndex }) => [id, foundIndex]);

describe('searchIngredients', () => {
  it.each([
    [
      'a match at the start before a match later, whatever the alphabet',
      'sugar',
      [
        [5, 0],
        [4, 6],
      ],
    ],
    [
      'alphabetical order among matches at the same position',
      'egg',
      [
        [2, 0],
        [9, 0],
      ],
    ],
    ['capitals, accents and surrounding spaces like their plain form', '  CRÈME ', [[7, 0]]],
    ['a plain letter finding its accented form', 'fraiche', [[7, 6]]],
    [
      'equal search names in catalogue order',
      'flower',
      [
        [1, 3],
        [6, 3],
      ],
    ],
    ['no match', 'butter', []],
  ])('ranks %s', (_, text, expected) => {
    expect(foundNames(text)).toEqual(expected);
  });

  it('lists the whole catalogue at position 0 for a text of spaces only', () => {
    expect(foundNames('   ')).toEqual(CATALOGUE.map(({ id }) => [id, 0]));
  });

  // The catalogue is compared as serialized text taken beforehand, so sorting it in place or
  // adding `foundIndex` to its records would show.
  it('keeps the catalogue record whole and leaves the catalogue unchanged', () => {
    const before = JSON.stringify(CATALOGUE);
    const [first] = searchIngredients(CATALOGUE, 'olive');
    expect(first).toEqual({ ...CATALOGUE[4], foundIndex: 0 });
    expect(JSON.stringify(CATALOGUE)).toBe(before);
  });

  it('finds nothing in an empty catalogue', () => {
    expect(searchIngredients([], 'egg')).toEqual([]);
  });
});
