/*
 * Checks that a daily recommendation answer, keyed by nutrient id, becomes a list of records, and
 * that such a list can be keyed by id again. Small builders make the answers, so a case states
 * only the ranges or the missing member it is about. Unusable entries must throw with the
 * nutrient's id in the message.
 */
import type { SBRecommendedDailyIntakeResponse } from '@/services/recommended-daily-intake';

import {
  recommendedDailyIntakeById,
  recommendedDailyIntakeFromSBRecommendedDailyIntakeResponse,
} from './recommended-daily-intake';

const body = (daily_recommendation: Record<string, unknown>) =>
  ({ daily_recommendation }) as unknown as SBRecommendedDailyIntakeResponse;

/**
 * Passing undefined as the range would bring back the default [10, 20], so the case without a
 * range overrides the member after the call. The warning range has no default, and undefined stays
 * undefined there.
 */
const entry = (warning_range: unknown, range: unknown = [10, 20]) => ({
  average_value: 15,
  label: 'Label',
  range,
  unit: 'g',
  warning_range,
});

describe('recommended daily intake parser', () => {
  it('makes one record per nutrient in the answer order, marking the macro nutrients', () => {
    // FIBTG stands first and is no macro nutrient, so sorting the records or moving the macro
    // nutrients forward would fail the test.
    const records = recommendedDailyIntakeFromSBRecommendedDailyIntakeResponse(
      body({ FIBTG: entry([0, 5]), ENERC_KCAL: entry([0, 5]), 'SUGAR.added': entry([0, 5]) }),
    );
    expect(records.map((r) => [r.nutrientId, r.isMacroNutrient])).toEqual([
      ['FIBTG', false],
      ['ENERC_KCAL', true],
      ['SUGAR.added', true],
    ]);
    expect(records[0]).toEqual({
      nutrientId: 'FIBTG',
      isMacroNutrient: false,
      averageValue: 15,
      label: 'Label',
      minValue: 10,
      maxValue: 20,
      unit: 'g',
      warningRanges: [{ min: 0, max: 5 }],
    });
  });

  it.each([
    ['one pair', [0, 40], [{ min: 0, max: 40 }]],
    [
      'two pairs',
      [
        [0, 40],
        [90, 300],
      ],
      [
        { min: 0, max: 40 },
        { min: 90, max: 300 },
      ],
    ],
    ['an empty list', [], []],
  ])('reads a warning range of %s', (_case, warningRange, expected) => {
    const [record] = recommendedDailyIntakeFromSBRecommendedDailyIntakeResponse(
      body({ PROCNT: entry(warningRange) }),
    );
    expect(record.warningRanges).toEqual(expected);
  });

  it.each([
    ['range', { PROCNT: { ...entry([0, 1]), range: undefined } }, 'PROCNT has no range'],
    ['warning range', { FAT: entry(undefined) }, 'FAT has no warning range'],
  ])('refuses an entry without its %s', (_case, recommendations, message) => {
    expect(() =>
      recommendedDailyIntakeFromSBRecommendedDailyIntakeResponse(body(recommendations)),
    ).toThrow(message);
  });

  it('refuses an answer without recommendations', () => {
    expect(() =>
      recommendedDailyIntakeFromSBRecommendedDailyIntakeResponse(
        {} as SBRecommendedDailyIntakeResponse,
      ),
    ).toThrow('Invalid recommended daily intake answer');
  });

  it('keys the records by nutrient, a later record of an id replacing an earlier one', () => {
    const [first, second] = recommendedDailyIntakeFromSBRecommendedDailyIntakeResponse(
      body({ NA: entry([0, 1]), FAT: entry([0, 2]) }),
    );
    // The copy keeps the id NA and comes last in the list, so it must take the place of the first
    // record while FAT stays untouched.
    const replaced = { ...first, label: 'Later' };
    expect(recommendedDailyIntakeById([first, second, replaced])).toEqual({
      NA: replaced,
      FAT: second,
    });
  });
});
