import { EMeasureVariation } from '@/types/user-measures';

import {
  determineWeightVariation,
  formatWeight,
  getNumberFormatter,
  parseWeightToKgs,
  parseWeightToLbs,
} from './weight';

describe('one-decimal weight format', () => {
  it.each([
    [72, '72.0'],
    [158.7324, '158.7'],
    [70.04, '70.0'],
    [0.05, '0.1'],
    [1234.56, '1,234.6'],
    [null, '0.0'],
    [undefined, 'NaN'],
  ])('writes %p as %p', (value, text) => {
    expect(formatWeight(value)).toBe(text);
  });

  it('is the formatter every weight text shares', () => {
    expect(getNumberFormatter().format(64.55)).toBe(formatWeight(64.55));
  });
});

describe('weight conversions', () => {
  it.each([
    [{ value: 70, unit: 'kg' }, 154.3],
    [{ value: 154.3, unit: 'lbs' }, 154.3],
    [{ value: 64.5, unit: 'kg' }, 142.2],
  ])('parseWeightToLbs(%p) = %p', (weight, lbs) => {
    expect(parseWeightToLbs(weight)).toBe(lbs);
  });

  it.each([
    [{ value: 154.3, unit: 'lbs' }, 70],
    [{ value: 70.04, unit: 'kg' }, 70],
    [{ value: 200, unit: 'lbs' }, 90.7],
  ])('parseWeightToKgs(%p) = %p', (weight, kg) => {
    expect(parseWeightToKgs(weight)).toBe(kg);
  });

  it('gives NaN for a missing weight', () => {
    expect(parseWeightToKgs({ value: undefined, unit: 'kg' })).toBeNaN();
    expect(parseWeightToLbs({ value: undefined, unit: 'kg' })).toBeNaN();
  });
});

describe('determineWeightVariation', () => {
  it.each([
    [70.04, 70.0, EMeasureVariation.NO_CHANGE],
    [70.0, 70.1, EMeasureVariation.DECREASED],
    [70.2, 70.1, EMeasureVariation.INCREASED],
  ])('%p kg against %p kg is %p', (first, second, variation) => {
    expect(
      determineWeightVariation({ value: first, unit: 'kg' }, { value: second, unit: 'kg' }),
    ).toBe(variation);
  });

  it('compares across units in kilograms', () => {
    expect(determineWeightVariation({ value: 154.3, unit: 'lbs' }, { value: 70, unit: 'kg' })).toBe(
      EMeasureVariation.NO_CHANGE,
    );
  });
});
