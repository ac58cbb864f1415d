/*
 * Checks the order and text matching of the dish search on a small fixed catalogue, then when a
 * typed text may become a new dish. The catalogue's order matters, because it decides ties.
 */
import { EStateOfMatter } from '@/constants/food';
import type { Dish } from '@/types/dataset';
import { toSearchName } from '@/utils/text';

import { offersNewDish, searchDishes } from './search-dishes';

/**
 * The search name comes from the same toSearchName that offersNewDish applies to the typed text,
 * so both sides compare in one form.
 */
const dish = (id: number, name: string): Dish => ({
  id,
  name,
  searchName: toSearchName(name),
  cookingMeasuresIds: [],
  group: 'dishes',
  state: EStateOfMatter.SOLID,
  portionSize: null,
});

// In catalogue order (by search name, ties by id), as the dataset selector gives it.
const CATALOGUE = [
  dish(4, 'Apple pie'),
  dish(2, 'Apricot'),
  dish(7, 'Café con leche'),
  dish(3, 'Grape'),
  dish(5, 'Soap'),
  dish(1, 'Tapas'),
  dish(8, 'Tapas'),
];

const names = (text: string) => searchDishes(CATALOGUE, text).map((match) => match.id);

describe('searchDishes', () => {
  it('ranks by where the text occurs, then by search name', () => {
    // "ap" starts at 0 in Apple pie and Apricot, at 1 in both Tapas and at 2 in Grape and Soap.
    // Apple pie (4) precedes Apricot (2), so the name decides before the id.
    expect(searchDishes(CATALOGUE, 'ap').map(({ id, foundIndex }) => [id, foundIndex])).toEqual([
      [4, 0],
      [2, 0],
      [1, 1],
      [8, 1],
      [3, 2],
      [5, 2],
    ]);
  });

  it.each([
    ['letter case', 'CAFÉ', 'café'],
    ['accents', 'cafe', 'café'],
    ['surrounding spaces', '  cafe ', 'cafe'],
  ])('gives the same results for texts that differ in %s', (_, one, other) => {
    // Pins the match to dish 7 first, since two empty results would also equal each other.
    expect(names(one)).toEqual([7]);
    expect(names(one)).toEqual(names(other));
  });

  it('lists the whole catalogue in its order for a text of spaces', () => {
    expect(names('   ')).toEqual(CATALOGUE.map((entry) => entry.id));
  });

  it('keeps dishes equal in both keys in catalogue order', () => {
    expect(names('tapas')).toEqual([1, 8]);
  });

  it('finds nothing for a text no dish contains', () => {
    expect(names('pizza')).toEqual([]);
  });
});

describe('offersNewDish', () => {
  // Two spaces pass the length check on the raw text, and are refused only because they reduce to
  // the same search name as the listed dish.
  it.each([
    ['a text naming a listed dish exactly', 'Grape ', [dish(3, 'Grape')], false],
    ['a text only part of the listed names', 'gra', [dish(3, 'Grape')], true],
    ['a text with nothing listed', 'pizza', [], true],
    ['an empty text', '', [], false],
    ['spaces when a dish has an empty search name', '  ', [dish(9, ' ')], false],
  ])('for %s: %s', (_, text, listed, offered) => {
    expect(offersNewDish(text, listed)).toBe(offered);
  });
});
