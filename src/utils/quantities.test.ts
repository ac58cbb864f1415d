import { EPreferredMeasure } from '@/constants/profile';
import { i18n } from '@/localization/i18n';
import type { DishMeasures, Measure } from '@/types/measures';

import {
  PRECISIONS,
  adjustToFixedPrecisions,
  formatDecimal,
  parseDishMeasure,
  parseIngredientMeasure,
  roundHalfUp,
  updateMeasuresQuantity,
} from './quantities';

const measure = (overrides: Partial<Measure>): Measure => ({
  id: 3,
  name: 'cup',
  short: 'cup',
  type: EPreferredMeasure.COOKING_MEASURES,
  quantity: 1,
  gramsConversion: 240,
  ...overrides,
});

const grams = measure({
  id: 1,
  name: 'grams',
  short: 'g',
  type: EPreferredMeasure.WEIGHT,
  gramsConversion: 1,
});

const dishMeasures = (preferred: Measure | null): DishMeasures => ({
  metric: { ...grams, quantity: 150 },
  portion: measure({
    id: -1,
    name: 'portion',
    type: EPreferredMeasure.PORTIONS,
    gramsConversion: 150,
  }),
  preferred,
});

describe('roundHalfUp', () => {
  it.each([
    [1.005, 2, 1.01],
    [12.345, 2, 12.35],
    [0.456, 2, 0.46],
    [12.5, 0, 13],
    [2.675, 2, 2.68],
    [1e-7, 2, 0],
    [150, 2, 150],
    [1.004, 2, 1],
    [-1.005, 2, -1],
  ])('rounds %p to %p decimals as %p', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  it('writes the result without trailing zeros', () => {
    expect([150, 12.5, 0.333, 1.005].map((v) => formatDecimal(v, 2))).toEqual([
      '150',
      '12.5',
      '0.33',
      '1.01',
    ]);
  });
});

describe('adjustToFixedPrecisions', () => {
  it.each([
    [2.3, 0, 2.25],
    [0.9, 0, 1],
    [0.875, 0, 1],
    [1.125, 0, 1],
    [1.375, 0, 1.25],
    [1.625, 0, 1.5],
    [0, 0.25, 0.25],
    [0.1, 0.25, 0.25],
    [7, 0, 7],
  ])('brings %p (minimum %p) to %p', (quantity, minimum, expected) => {
    expect(adjustToFixedPrecisions(quantity, minimum)).toBe(expected);
  });

  it('always lands exactly on a row of the editor wheels', () => {
    const rows = new Set<number>();
    for (let n = 0; n < 3000; n += 1) for (const p of PRECISIONS) rows.add(n + p);
    const misses: number[] = [];
    for (let q = 0; q < 2999; q += 0.0731)
      if (!rows.has(adjustToFixedPrecisions(q))) misses.push(q);
    expect(misses).toEqual([]);
  });

  it('falls back to the minimum for a quantity that is not a number', () => {
    expect(adjustToFixedPrecisions(Number.NaN, 0.25)).toBe(0.25);
  });
});

describe('parseDishMeasure', () => {
  beforeAll(() => {
    i18n.locale = 'en';
  });

  it('writes cooking-measure quarters as slashes and as glyphs', () => {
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
    const portions = measure({ id: -1, type: EPreferredMeasure.PORTIONS, name: 'x', quantity });
    expect(parseDishMeasure(dishMeasures(portions)).combinedShort).toBe(text);
  });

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
    expect(Object.values(parseDishMeasure(value))).toEqual(Array(8).fill('-'));
    expect(Object.values(parseIngredientMeasure(value))).toEqual(Array(8).fill('-'));
  });
});

describe('updateMeasuresQuantity', () => {
  it('expresses the grams in each unit and leaves the given set untouched', () => {
    const set = dishMeasures(measure({ quantity: 1 }));
    const before = JSON.parse(JSON.stringify(set));
    const next = updateMeasuresQuantity(set, 300);
    expect([next.metric.quantity, next.portion?.quantity, next.preferred?.quantity]).toEqual([
      300, 2, 1.25,
    ]);
    expect(set).toEqual(before);
    expect(next.preferred).not.toBe(set.preferred);
  });

  it.each([0, -5, undefined])('counts a grams conversion of %p as one gram', (conversion) => {
    const set = { metric: { ...grams, gramsConversion: conversion as number } };
    expect(updateMeasuresQuantity(set, 80).metric.quantity).toBe(80);
  });
});
