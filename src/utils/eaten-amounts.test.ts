/*
 * Pins down how served and leftover-corrected amounts become the figures shown: first for one
 * nutrient or intake, then summed over several intakes, then averaged over days. The builders
 * below make only the fields these functions read.
 */
import type { IntakeNutritionalInfo, Nutrient } from '@/types/nutrients';

import { eatenAmountOf, eatenCaloriesOf, eatenInIntakesOf, meanOfDaysEaten } from './eaten-amounts';

/**
 * The cast stands in for the Nutrient fields left out here, which the eaten amounts never read.
 */
const nutrient = (quantity: number, actualIntakeQuantity: number | null): Nutrient =>
  ({ id: 'ENERC_KCAL', quantity, actualIntakeQuantity }) as Nutrient;

const info = (
  imageId: number,
  nutrients: Record<string, Nutrient> | null,
  hasNutritionalInfo = true,
): IntakeNutritionalInfo => ({ imageId, hasNutritionalInfo, nutrients });

describe('what was eaten of one record', () => {
  // A corrected 0 counts as eaten nothing, whereas null and NaN fall back to the served 420.
  it.each([
    ['served without leftovers', nutrient(420, null), 420],
    ['the leftover-corrected amount', nutrient(420, 150.5), 150.5],
    ['nothing when all was left over', nutrient(420, 0), 0],
    ['the served amount when the corrected one is broken', nutrient(420, Number.NaN), 420],
    ['nothing for a missing record', undefined, 0],
  ])('of a nutrient counts %s', (_case, record, eaten) => {
    expect(eatenAmountOf(record)).toBe(eaten);
  });

  it.each([
    [{ calories: 900, actualIntakeCalories: null }, 900],
    [{ calories: 900, actualIntakeCalories: 0 }, 0],
    [{ calories: 900, actualIntakeCalories: 612.25 }, 612.25],
  ])('of an intake counts the kcal of %j as %p', (intake, eaten) => {
    expect(eatenCaloriesOf(intake)).toBe(eaten);
  });
});

describe('eatenInIntakesOf', () => {
  it('adds what each intake eaten holds and gives the total to two decimals', () => {
    const infos = [
      info(1, { ENERC_KCAL: nutrient(900.5, 612.254) }),
      info(2, { ENERC_KCAL: nutrient(100.004, null) }),
      info(3, { ENERC_KCAL: nutrient(500, 500) }, false),
      info(4, null),
      info(5, { FAT: nutrient(3, null) }),
      undefined,
    ];
    // 612.254 + 100.004 = 712.258: the intakes rounded first would make 712.25. Records without
    // nutritional info add nothing.
    expect(eatenInIntakesOf(infos, 'ENERC_KCAL')).toBe(712.26);
    // Only intake 5 has a FAT entry; the others add 0 rather than NaN.
    expect(eatenInIntakesOf(infos, 'FAT')).toBe(3);
    expect(eatenInIntakesOf([], 'FAT')).toBe(0);
  });
});

describe('meanOfDaysEaten', () => {
  // Days with null or 0 leave both the sum and the divisor: 400 over 2 days gives 200, not 100
  // over all four.
  it.each([
    [[100, null, 0, 300], 200],
    [[null, 0], 0],
    [[], 0],
  ])('of %j is %p', (amounts, mean) => {
    expect(meanOfDaysEaten(amounts)).toBe(mean);
  });
});
