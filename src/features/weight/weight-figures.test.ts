/*
 * Pins the rounding, unit and validity rules of the helpers behind the caution page, the report
 * modal and the report-weight screen. Each helper is called directly with a table of weights, with
 * no rendering or store, so a failing row points at the arithmetic or the text.
 */
import { EWeightUnit } from '@/constants/profile';
import { addDays, getUTCDate } from '@/utils/dates';

import { cautionFiguresOf, currentWeightInKg } from './caution-figures';
import { pickedWeightOf } from './report-weight-screen';
import { canReportWeight, reportedWeightOf } from './weight-report-button';

describe('the caution page figures', () => {
  it.each([
    { current: 80, goalKg: 75, unit: 'kg', over: true, text: '5.0', goal: 75 },
    { current: 70, goalKg: 74, unit: 'kg', over: false, text: '4.0', goal: 74 },
    { current: 180, goalKg: 75, unit: 'lbs', over: true, text: '14.7', goal: 165.3 },
  ])(
    '$current $unit against a goal of $goalKg kg',
    ({ current, goalKg, unit, over, text, goal }) => {
      // The goal is converted and rounded before the subtraction: 75 kg is 165.3 lbs, and 180 -
      // 165.3 gives 14.7. The difference has no sign, so `over` alone tells the direction.
      expect(cautionFiguresOf(current, goalKg, unit)).toEqual({ goal, over, differenceText: text });
    },
  );

  it.each([
    [180, 'lbs', 81.6],
    [70, 'kg', 70],
  ])('takes %p %s as a goal of %p kg', (current, unit, kilograms) => {
    // 180 lbs is about 81.65 kg and is held as 81.6, to one decimal.
    expect(currentWeightInKg(current, unit)).toBe(kilograms);
  });
});

describe("the report modal's weight", () => {
  it.each([
    { kg: 72.46, unit: EWeightUnit.KG, weight: 72.5, text: '72.5 kg' },
    { kg: 77.11064, unit: EWeightUnit.LBS, weight: 170, text: '170.0 lbs' },
    { kg: 1200, unit: EWeightUnit.KG, weight: 1200, text: '1,200.0 kg' },
    { kg: 0, unit: EWeightUnit.KG, weight: 0, text: '' },
  ])('$kg kg picked by a $unit user is held as $weight', ({ kg, unit, weight, text }) => {
    // The number is rounded to a tenth in the user's unit, so 72.46 becomes 72.5. Zero keeps its
    // unit but has an empty text.
    expect(reportedWeightOf(kg, unit)).toEqual({ weight, weightStr: text, weightUnit: unit });
  });

  // Passed in as the current day, so the results don't depend on the clock.
  const today = getUTCDate('2025-03-10');
  it.each([
    { weight: 72, date: today, can: true },
    { weight: 72, date: addDays(today, -3), can: true },
    { weight: 72, date: addDays(today, 1), can: false },
    { weight: 0, date: today, can: false },
    { weight: Number.NaN, date: today, can: false },
  ])('a report of $weight on $date can go: $can', ({ weight, date, can }) => {
    expect(canReportWeight(weight, date, today)).toBe(can);
  });
});

describe("the report-weight screen's weight", () => {
  it.each([
    { kg: 77.11064, unit: EWeightUnit.LBS, weight: 170, text: '170 lbs' },
    { kg: 72.5, unit: EWeightUnit.KG, weight: 72.5, text: '72.5 kg' },
  ])('$kg kg for a $unit user reads $text', ({ kg, unit, weight, text }) => {
    // Whole weights drop their decimal here: 170 reads "170 lbs", where the modal writes "170.0
    // lbs".
    expect(pickedWeightOf(kg, unit)).toEqual({ weight, weightUnit: unit, weightStr: text });
  });
});
