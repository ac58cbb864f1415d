import { dishMeasures, grams, measure } from '@/test-utils/measures';

import {
  PRECISIONS,
  adjustToFixedPrecisions,
  formatDecimal,
  roundHalfUp,
  updateMeasuresQuantity,
} from './quantities';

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

  it('gives what the decimal text gives, for values near and far from a half', () => {
    // The rounding read from the number's shortest decimal text, the way it is defined.
    const byText = (value: number, decimals: number): number => {
      const [mantissa, exponent = '0'] = String(value).split('e');
      const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + decimals}`));
      const [back, backExponent = '0'] = String(shifted).split('e');
      const result = Number(`${back}e${Number(backExponent) - decimals}`);
      return result === 0 ? 0 : result;
    };
    let seed = 7;
    const next = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    const values: number[] = [0.125, 0.5, 2.5, 10.005, 1234.5675, 99999.995, -0.125, 7.4999999];
    for (let index = 0; index < 3000; index += 1) {
      values.push(Math.round(next() * 1e6) / 1000, next() * 5000 - 1000);
    }
    for (const decimals of [0, 1, 2, 3]) {
      for (const value of values) {
        expect([value, decimals, roundHalfUp(value, decimals)]).toEqual([
          value,
          decimals,
          byText(value, decimals),
        ]);
      }
    }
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
