/*
 * Checks the eight display texts built from a preferred measure. Cooking measures and portions are
 * shown in quarters, weights as decimals, and a missing measure as dashes.
 */
import { EPreferredMeasure } from '@/constants/profile';
import { dishMeasures, grams, measure } from '@/test-utils/measures';

import { i18n } from './i18n';
import { parseDishMeasure, parseIngredientMeasure } from './measure-texts';

describe('parseDishMeasure', () => {
  // The portion words come from the shared translator, so the expected English depends on this
  // language.
  beforeAll(() => {
    i18n.locale = 'en';
  });

  it('writes cooking-measure quarters as slashes and as glyphs', () => {
    // 1.5 splits into a whole 1 and a fraction of 0.5; the blank after the number is trimmed when
    // the quantity stands alone.
    expect(parseDishMeasure(dishMeasures(measure({ quantity: 1.5 })))).toEqual({
      quantityString: '1 1/2',
      quantityStringAscii: '1 ½',
      measureShort: 'cup',
      measureLong: 'cup',
      combinedShort: '1 1/2 cup',
      combinedShortAscii: '1 ½ cup',
      combinedLong: '1 1/2 cup',
      combinedLongAscii: '1 ½ cup',
    });
  });

  // Zero reads as a quarter, the least amount a cooking measure shows.
  it.each([
    [0.25, '1/4 cup', '¼ cup'],
    [0, '1/4 cup', '¼ cup'],
    [2, '2 cup', '2 cup'],
    [2.5, '2 1/2 cup', '2 ½ cup'],
  ])('shows a cooking quantity of %p as %p / %p', (quantity, slash, glyph) => {
    const texts = parseDishMeasure(dishMeasures(measure({ quantity })));
    expect([texts.combinedShort, texts.combinedShortAscii]).toEqual([slash, glyph]);
  });

  it.each([
    [1, '1 portion'],
    [1.1, '1 portions'],
    [0.5, '1/2 portion'],
    [2, '2 portions'],
  ])('names a quantity of %p portions by the count before adjusting: %p', (quantity, text) => {
    // The name "x" must not appear, since the word is translated. For 1.1 the number rounds to 1,
    // but 1.1 > 1 already chose the plural.
    const portions = measure({ id: -1, type: EPreferredMeasure.PORTIONS, name: 'x', quantity });
    expect(parseDishMeasure(dishMeasures(portions)).combinedShort).toBe(text);
  });

  // Unlike quarters, a weight of zero stays 0.
  it.each([
    [12.345, '12.35', '12.35 g', '12.35 grams'],
    [150, '150', '150 g', '150 grams'],
    [0, '0', '0 g', '0 grams'],
  ])('shows a weight of %p with two decimals at most', (quantity, number, short, long) => {
    const texts = parseDishMeasure(dishMeasures({ ...grams, quantity }));
    expect([texts.quantityString, texts.combinedShort, texts.combinedLong]).toEqual([
      number,
      short,
      long,
    ]);
  });

  it.each([null, undefined, dishMeasures(null)])('shows "-" everywhere for %p', (value) => {
    // Eight matches the fields of MeasureTexts, so adding a field means updating this count.
    expect(Object.values(parseDishMeasure(value))).toEqual(Array(8).fill('-'));
    expect(Object.values(parseIngredientMeasure(value))).toEqual(Array(8).fill('-'));
  });
});
